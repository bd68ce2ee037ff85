/*
 * Shows the card header in its combinations of title, subtitle and icon, one below the other in
 * the example frame.
 */
import { useTheme } from '#/fenwix-mobile';

import { CardHeader } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Long enough to show how the header deals with a title that does not fit.
 */
const LONG_TITLE = 'A very long card header title that runs well past the width of one phone screen';

export const CardHeaderExample = () => {
  const theme = useTheme();
  // Built inside the component because its colour comes from the theme hook.
  const icon = { type: 'infoCircleFill', color: theme.colorInfo };
  return (
    <ExampleContainer>
      <CardHeader title="Card header" />
      <CardHeader title="Card header" subtitle="with subtitle" />
      <CardHeader title="Title" icon={icon} />
      <CardHeader title="Title" subtitle="Subtitle" icon={icon} />
      <CardHeader subtitle="Subtitle" icon={icon} />
      <CardHeader title={LONG_TITLE} subtitle="Subtitle" color={theme.colorOnSurface} />
      <CardHeader title="Title with an icon" icon={icon} />
      <CardHeader title="Title" subtitle="Subtitle and icon" icon={icon} />
      <CardHeader subtitle="Only a subtitle and icon" icon={icon} />
    </ExampleContainer>
  );
};
