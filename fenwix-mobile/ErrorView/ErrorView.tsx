/*
 * Shows a centred warning icon and a message, with a button below them when an action is offered.
 * Props are merged with the defaults before the controller reads them, and the controller's result
 * drives the whole body. getErrorViewButtonProps maps the action onto the older button as it is
 * drawn.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { Icon } from '../Icon/Icon';
import Button from '../LegacyButton/LegacyButton';
import { ButtonSize } from '../LegacyButton/types';
import Typography from '../Typography/Typography';
import { TypographyAlignment } from '../Typography/types';

import { defaultProps } from './defaultProps';
import { errorViewStyles } from './ErrorView.styles';
import type { ErrorViewProps } from './ErrorView.types';
import { ErrorViewIds } from './ErrorViewIds';
import { getErrorViewButtonProps, useErrorViewController } from './useErrorViewController';

const ErrorViewBase = (props: ErrorViewProps) => {
  const c = useErrorViewController(useDefaultProps(props, defaultProps));
  // On the button, size stands before the spread so that an action can override it, and testID
  // after it so that an action cannot.
  return (
    <View {...getTestIdPropsV2(c, ErrorViewIds.Root, true)} style={errorViewStyles.container}>
      <Icon type="warningTriangleFilled" style={errorViewStyles.icon} />
      <Typography.Body1 align={TypographyAlignment.CENTER} style={[errorViewStyles.title, c.messageColorStyle]}>
        {c.message}
      </Typography.Body1>
      {c.showButton ? (
        <View {...getTestIdPropsV2(c, ErrorViewIds.Button)}>
          <Button
            size={ButtonSize.S}
            {...getErrorViewButtonProps(c.buttonProps)}
            testID={getTestIdPropsV2(c, ErrorViewIds.Button).testID}
          >
            {c.title}
          </Button>
        </View>
      ) : null}
    </View>
  );
};

export const ErrorView = memo(ErrorViewBase);
ErrorView.displayName = 'ErrorView';
