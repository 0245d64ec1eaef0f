import { useEffect, useState } from 'react';

import { CommonTextField } from '#/widgets/CommonTextField/CommonTextField';

import { HINT_PERIOD_MS, nextHintIndex, searchHint } from './searchHint';

interface Props {
  onTap: () => void;
}

/** The home search field; its hint word changes every 2 s and only this field redraws for it. */
export function RotatingSearchField({ onTap }: Props) {
  const [hintIndex, setHintIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setHintIndex(nextHintIndex), HINT_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  const hint = searchHint(hintIndex);
  // A new hint makes a new field.
  return <CommonTextField key={hint} hintText={hint} onTap={onTap} />;
}
