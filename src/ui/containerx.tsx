/*
 * Draws a View with a fill colour, corner radius and margins, and centres its children along both
 * axes. Only the colour and the height must be given; radius and margins fall back to 0.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

type Props = {
  children?: ReactNode;
  color: string;
  radius?: number;
  height: DimensionValue;
  /**
   * Left out, it stays undefined and the parent's layout decides the width.
   */
  width?: DimensionValue;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

/** A filled, rounded box with its child centred. */
export function Containerx({
  children,
  color,
  radius = 0,
  height,
  width,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
}: Props) {
  return (
    <View
      style={{
        backgroundColor: color,
        borderRadius: radius,
        height,
        width,
        marginTop,
        marginBottom,
        marginLeft,
        marginRight,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
