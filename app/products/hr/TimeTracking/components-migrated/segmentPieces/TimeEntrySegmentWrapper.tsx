import type { ReactNode } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { useTheme } from '#/fenwix-mobile';

import { AnimatedHeader } from '../layout';
import { SegmentPiecesIds } from './SegmentPiecesIds';

export interface TimeEntrySegmentWrapperProps {
  children?: ReactNode;
  isTimeStandalone?: boolean;
  title?: string;
  onBackPress?: () => void;
  /** Drawn below the content in the standalone frame only; elsewhere the page holds its buttons. */
  footerContent?: ReactNode;
}

/** The segment page's frame: the standalone app's collapsing header, else a plain padded page. */
export const TimeEntrySegmentWrapper = ({
  children,
  isTimeStandalone,
  title,
  onBackPress,
  footerContent,
}: TimeEntrySegmentWrapperProps) => {
  const theme = useTheme();
  if (isTimeStandalone && title && onBackPress) {
    return (
      <CorvantaScreen backgroundColor={theme.colorSurfaceBright} testID={SegmentPiecesIds.Wrapper}>
        <AnimatedHeader title={title} onBackPress={onBackPress}>
          {children}
        </AnimatedHeader>
        {footerContent ?? null}
      </CorvantaScreen>
    );
  }
  return (
    <CorvantaScreen scrollable includePadding testID={SegmentPiecesIds.Wrapper}>
      {children}
    </CorvantaScreen>
  );
};
