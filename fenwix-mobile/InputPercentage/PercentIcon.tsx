import { Icon } from '../Icon/Icon';
import type { InputMaskerSideProps } from '../InputMasker/InputMasker.types';
import { useTheme } from '../Theme/ThemeContext';

// The sign is drawn beside the number, never added to the value: 50 is reported for fifty per cent.
const PercentIcon = ({ disabled }: Pick<InputMaskerSideProps, 'disabled'>) => {
  const t = useTheme();
  return (
    <Icon
      type="percentOutline"
      size={t.sizeIconSm}
      color={disabled ? t.colorOnDisabledSurface : t.colorOnSurfaceVariant}
    />
  );
};

export const renderPercentIcon = ({ disabled }: InputMaskerSideProps) => <PercentIcon disabled={disabled} />;
