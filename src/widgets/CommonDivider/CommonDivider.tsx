import { View } from 'react-native';

import { DividerType } from '#/models/utils/enums';

interface Props {
  type?: DividerType;
  color: string;
  thickness?: number;
}

/** A thin line; a vertical one fills its parent's height, so callers size it with a box around it. */
export function CommonDivider({ type = DividerType.vertical, color, thickness = 1 }: Props) {
  if (type === DividerType.vertical) {
    return <View style={{ width: thickness, height: '100%', alignSelf: 'stretch', backgroundColor: color }} />;
  }
  return <View style={{ height: thickness, width: '100%', alignSelf: 'stretch', backgroundColor: color }} />;
}
