/*
 * Draws the submit button and, when asked, a skip button before it, in a container that can keep
 * clear of the bottom safe area. The controller merges the defaults and returns labels, flags,
 * handlers and style lists, so the one choice left to this view is whether to draw the skip
 * button.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions/testIds';
import Button from '../../LegacyButton';
import { ButtonType } from '../../LegacyButton/types';
import { SafeAreaViewContainer } from '../../SafeAreaView/SafeAreaView';
import { FOOTER_SAFE_AREA_EDGES } from './constants';
import { FooterTheme } from './footerTheme';
import type { PageFooterProps } from './PageFooter.types';
import { PageFooterIds } from './PageFooterIds';
import { usePageFooterController } from './usePageFooterController';

/**
 * The submit button sits in its own holder because the gap beside the skip button and the full
 * width are styles of that holder. The skip button comes first in the row, which puts it at the
 * start when a fixed footer spreads the two apart.
 */
const PageFooterBase = (props: PageFooterProps) => {
  const c = usePageFooterController(props);
  return (
    <SafeAreaViewContainer
      enabled={c.config.showSafeArea}
      edges={FOOTER_SAFE_AREA_EDGES}
      style={c.look.container}
      {...getTestIdPropsV2(c, PageFooterIds.Root, true)}
    >
      <View style={c.look.content}>
        {c.showSkipButton ? (
          <Button
            type={ButtonType.TEXT}
            onClick={c.onSkipClick}
            isDisabled={c.skipDisabled}
            testID={getTestIdPropsV2(c, PageFooterIds.SkipButton).testID}
          >
            {c.skipButtonLabel}
          </Button>
        ) : null}
        <View style={c.look.submit}>
          <Button
            type={ButtonType.PRIMARY}
            size={c.submitButtonSize}
            onClick={c.onSubmitClick}
            isDisabled={c.submitDisabled}
            loading={c.submitButtonLoading}
            testID={getTestIdPropsV2(c, PageFooterIds.SubmitButton).testID}
          >
            {c.submitButtonLabel}
          </Button>
        </View>
      </View>
    </SafeAreaViewContainer>
  );
};

/** The older page footer: a submit button and an optional skip button, following the content or pinned below it. */
export const PageFooter = Object.assign(memo(PageFooterBase), { THEMES: FooterTheme });
// The same name that prefixes the footer's test ids.
PageFooter.displayName = 'Page.Footer';
