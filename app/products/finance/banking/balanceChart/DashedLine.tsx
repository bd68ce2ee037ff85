import { Line } from 'react-native-svg';

export interface DashedLineProps {
  lineColor: string;
  lineWidth: number;
  p1x: number;
  p1y: number;
  p2x: number;
  p2y: number;
}

/** A guide line on the chart's canvas, dashed 2 on, 2 off. */
export const DashedLine = ({ lineColor, lineWidth, p1x, p1y, p2x, p2y }: DashedLineProps) => (
  <Line
    x1={p1x}
    y1={p1y}
    x2={p2x}
    y2={p2y}
    stroke={lineColor}
    strokeWidth={lineWidth}
    strokeLinejoin="round"
    strokeDasharray="2,2"
    strokeDashoffset={0}
  />
);
