import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** One content area per step, top to bottom. */
  steps: readonly ReactNode[];
  lineColor: string;
  lineWidth: number;
  dotColor: string;
  dotSize: number;
  /** Names the lines for tests, as `${testID}.line`. */
  testID?: string;
}

/**
 * Steps down the page: each with a dot and its content beside it, and a line from its dot to the
 * next step's (none after the last).
 */
export function VerticalStepper({ steps, lineColor, lineWidth, dotColor, dotSize, testID }: Props) {
  return (
    <View testID={testID}>
      {steps.map((content, index) => {
        const last = index === steps.length - 1;
        return (
          <View key={index} style={styles.step}>
            <View style={{ width: dotSize, alignItems: 'center' }}>
              <View style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: dotColor }} />
              {!last && (
                <View
                  testID={testID && `${testID}.line`}
                  style={[styles.line, { width: lineWidth, backgroundColor: lineColor }]}
                />
              )}
            </View>
            <View style={styles.content}>{content}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  line: { flex: 1 },
  content: { flex: 1 },
});
