/*
 * Placeholder bars that stand in for a row's value while the details load; they share one height
 * and test id, differ only in width, and take their sizes from the theme.
 */
import { SkeletonLoader, useTheme } from '#/fenwix-mobile';

type Width = 'size1600' | 'size2400' | 'size3200';

const Stencil = ({ width }: { width: Width }) => {
  const theme = useTheme();
  return (
    <SkeletonLoader
      width={theme[width]}
      height={theme.size500}
      borderRadius={theme.borderRadiusSm}
      testID="ptoDetails.stencil"
    />
  );
};

export const ValueStencil = () => <Stencil width="size1600" />;
export const DateValueStencil = () => <Stencil width="size2400" />;
export const PolicyValueStencil = () => <Stencil width="size3200" />;
export const RequesterValueStencil = () => <Stencil width="size2400" />;
