import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  /** Outer size of the ring. */
  size: number;
  totalSteps: number;
  /** How many steps, from the top clockwise, are filled. */
  currentStep: number;
  selectedColor: string;
  unselectedColor: string;
  selectedStepSize: number;
  unselectedStepSize: number;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
}

interface Arc {
  key: number;
  d: string;
  filled: boolean;
}

/** Arc paths of the steps: equal parts of the circle, clockwise from the top, no gap between them. */
export function stepArcs(totalSteps: number, currentStep: number, radius: number, centre: number): Arc[] {
  const point = (degrees: number) => {
    const rad = ((degrees - 90) * Math.PI) / 180;
    return `${(centre + radius * Math.cos(rad)).toFixed(3)} ${(centre + radius * Math.sin(rad)).toFixed(3)}`;
  };
  const sweep = 360 / totalSteps;
  return Array.from({ length: totalSteps }, (_, i) => ({
    key: i,
    d: `M ${point(i * sweep)} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${point((i + 1) * sweep)}`,
    filled: i < currentStep,
  }));
}

/** A ring of equal steps with rounded ends, the first `currentStep` filled, around its content. */
export function CircularStepRing({
  size,
  totalSteps,
  currentStep,
  selectedColor,
  unselectedColor,
  selectedStepSize,
  unselectedStepSize,
  children,
}: Props) {
  const centre = size / 2;
  // The thickest stroke touches the outer edge.
  const radius = centre - Math.max(selectedStepSize, unselectedStepSize) / 2;
  const steps = Math.max(1, Math.floor(totalSteps));
  const filled = Math.min(steps, Math.max(0, currentStep));
  const stroke = (on: boolean) => ({
    stroke: on ? selectedColor : unselectedColor,
    strokeWidth: on ? selectedStepSize : unselectedStepSize,
  });
  const arcs = stepArcs(steps, filled, radius, centre);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {steps === 1 ? (
          <Circle cx={centre} cy={centre} r={radius} fill="none" {...stroke(filled === 1)} testID="stepRing.step" />
        ) : (
          // Empty steps first, so the rounded ends of the filled ones lie on top.
          [...arcs.filter((a) => !a.filled), ...arcs.filter((a) => a.filled)].map((arc) => (
            <Path
              key={arc.key}
              d={arc.d}
              fill="none"
              strokeLinecap="round"
              {...stroke(arc.filled)}
              testID="stepRing.step"
            />
          ))
        )}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
