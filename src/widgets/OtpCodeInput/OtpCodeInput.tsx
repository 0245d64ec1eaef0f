/*
 * Takes a four-digit code through a single invisible text field and draws it as separate cells.
 * The code string and the focus flag live in the parent; an edit is reduced to digits, stored and
 * reported, and the cells are drawn from the result by index. A cell is told its digit and whether
 * it is next, and works out for itself when a digit has newly appeared and should scale in.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';

/**
 * Sets the cut of the typed text, the number of cells and the highest marked index, so these stay
 * in step.
 */
export const OTP_LENGTH = 4;

interface Props {
  /** The hidden text input, so the owner can take its focus away. */
  ref?: Ref<TextInput>;
  /**
   * Receives the cleaned code after an edit, including partial and empty ones. The owner must
   * check the length to know that the code is complete.
   */
  onChangeText?: (code: string) => void;
}

/** Four one-digit cells over one hidden numeric input. */
export function OtpCodeInput({ ref, onChangeText }: Props) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    // Non-digits go before the cut, so a pasted "12-345" still gives four digits; cutting first
    // would leave just 123.
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    // The field's value is this state, so characters removed above do not stay in the field.
    setCode(digits);
    onChangeText?.(digits);
  };

  // The cell that takes the next digit; the last one once all are filled.
  const nextIndex = Math.min(code.length, OTP_LENGTH - 1);

  // Indexing past the end of the code gives undefined, which a cell reads as empty. With code "12"
  // cells 2 and 3 are empty, and cell 2 is marked while the field has focus.
  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <OtpCell key={index} digit={code[index]} isNext={focused && index === nextIndex} testID={`otp.cell.${index}`} />
      ))}
      <TextInput
        ref={ref}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        autoCorrect={false}
        contextMenuHidden
        caretHidden
        accessibilityLabel="Verification code"
        testID="otp.input"
        style={styles.hiddenInput}
      />
    </View>
  );
}

function OtpCell({ digit, isNext, testID }: { digit?: string; isNext: boolean; testID: string }) {
  // The initialiser function creates one animated value for the life of the cell. It starts at 1,
  // so a digit present at mount is drawn full size.
  const [scale] = useState(() => new Animated.Value(1));
  // The digit seen by the last effect run. It is a ref because updating it must not cause another
  // render.
  const shown = useRef(digit);

  useEffect(() => {
    // Going from empty to filled starts the animation; replacing one digit by another does not.
    // The comparison has to come before the ref is overwritten on the next line.
    const isNew = digit !== undefined && shown.current === undefined;
    shown.current = digit;
    if (!isNew) return;
    // An earlier run may have left the value at 1, so it is reset before growing again.
    scale.setValue(0);
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [digit, scale]);

  // Digit and cursor exclude each other. The focused style comes second in the array, so its
  // background and radius replace the base ones.
  return (
    <View style={[styles.cell, isNext && styles.cellFocused]} testID={testID}>
      {digit !== undefined && <Animated.Text style={[styles.digit, { transform: [{ scale }] }]}>{digit}</Animated.Text>}
      {digit === undefined && isNext && <View style={styles.cursor} testID={`${testID}.cursor`} />}
    </View>
  );
}

/**
 * The cursor is positioned absolutely, 12 above the cell's bottom edge, so it takes no part in the
 * centred layout of the digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.inset, alignSelf: 'center' },
  cell: {
    width: 60,
    height: 64,
    borderRadius: 24,
    backgroundColor: Colors.codeCell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { backgroundColor: Colors.card, borderRadius: Radius.lg, ...shadowStyle(AppShadows.otpFocusShadow) },
  digit: { ...AppTextStyle.bodyR({ fSize: 20, txtColor: Colors.codeDigit }) },
  cursor: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: 21,
    height: 1,
    borderRadius: Radius.lg,
    backgroundColor: Colors.codeCursor,
  },
  // Covers the cells so a tap anywhere on them focuses it; drawn invisible.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: Colors.transparent,
  },
});
