import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Dimens } from '#/res/dimens';
import { Colors } from '#/res/semanticColors';

export interface FrameSize {
  /** Width of the app's column. */
  W: number;
  /** Height of the app's column. */
  H: number;
  /** W greater than 380. */
  isWide: boolean;
}

const FrameContext = createContext<FrameSize | undefined>(undefined);

export function frameSizeFor(windowWidth: number, windowHeight: number): FrameSize {
  const W = Math.min(windowWidth, Dimens.phoneMaxWidth);
  return { W, H: windowHeight, isWide: W > Dimens.wideBreakpoint };
}

/** Keeps a phone-width column centred on wide windows; every size below is measured against it. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const size = useMemo(() => frameSizeFor(width, height), [width, height]);
  return (
    <FrameContext.Provider value={size}>
      <View style={styles.outside}>
        <View style={[styles.column, { width: size.W }]}>{children}</View>
      </View>
    </FrameContext.Provider>
  );
}

/** The app frame's width and height. */
export function useFrame(): FrameSize {
  const frame = useContext(FrameContext);
  const { width, height } = useWindowDimensions();
  return frame ?? frameSizeFor(width, height);
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: Colors.backdrop },
  column: { flex: 1, overflow: 'hidden', backgroundColor: Colors.card },
});
