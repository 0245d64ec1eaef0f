/*
 * Wraps CheckBox with a fixed accessibility label; the checked state stays with the caller, which
 * must pass back the changed value.
 */
import { CheckBox } from '#/widgets/CheckBox/CheckBox';

/** The agreement's check box. */
export function AgreementCheckBox({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <CheckBox
      value={value}
      onChanged={onChanged}
      accessibilityLabel="I agree to the Terms of Services and the Privacy Policy"
    />
  );
}
