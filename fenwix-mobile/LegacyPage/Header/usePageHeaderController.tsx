/*
 * Prepares the page header's content: it wraps the actions in spaced holders, decides whether a
 * caption shows and picks the text styles. Those styles come from the form context, read
 * separately for the title and the caption, so a header needs no prop to say where it stands.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLegacyFormContext } from '../../LegacyForm/LegacyFormContext';
import type { LegacyFormContextValue } from '../../LegacyForm/LegacyFormContext';
import { pageHeaderStyles as s } from './PageHeader.styles';
import type { PageHeaderProps } from './PageHeader.types';

/** Each action in its own holder; a single action in one, none in none. */
export const useActions = (actions: PageHeaderProps['actions']): ReactNode[] =>
  useMemo(() => {
    // False is covered so that a condition such as canEdit && element gives no actions, and the
    // header then leaves out their row.
    if (actions === undefined || actions === null || actions === false) return [];
    // A single element becomes a list of one, so both forms share the mapping below.
    const list = Array.isArray(actions) ? (actions as readonly ReactNode[]) : [actions];
    return list.map((action, index) => (
      <View key={index} style={s.actionContainer}>
        {action}
      </View>
    ));
  }, [actions]);

type Place = 'page' | 'form' | 'settingsForm';

/**
 * No form context means a plain page; isSettings matters only inside a form.
 */
const placeOf = (form: LegacyFormContextValue | null): Place =>
  !form ? 'page' : form.isSettings ? 'settingsForm' : 'form';

/**
 * Each place needs an entry in both tables. The title is h6 on a page, h4 in a form and h5 in a
 * settings form.
 */
const TITLE_STYLES = { page: s.titleDefault, form: s.titleForm, settingsForm: s.titleSettingsForm };
const CAPTION_STYLES = { page: s.captionDefault, form: s.captionForm, settingsForm: s.captionSettingsForm };

/** The title style for where the header stands: a page, an older Form or a settings form. */
export const useTitleTypographyStyle = () => TITLE_STYLES[placeOf(useLegacyFormContext())];
export const useCaptionTypographyStyle = () => CAPTION_STYLES[placeOf(useLegacyFormContext())];

/**
 * An empty string counts as no caption, like null and undefined.
 */
export const useHeaderController = (props: PageHeaderProps) => {
  const actions = useActions(props.actions);
  return {
    testID: props.testID,
    title: props.title,
    caption: props.caption,
    showCaption: props.caption !== undefined && props.caption !== null && props.caption !== '',
    isCaptionString: typeof props.caption === 'string',
    showSeparator: true,
    actions,
    titleStyle: useTitleTypographyStyle(),
    captionStyle: useCaptionTypographyStyle(),
  };
};
