import { useMemo } from 'react';

import type { GraphicAsset } from '../Graphic';
import { pickAppearanceStyle } from '../SectionHeader/appearanceStyle';
import { useThemedStyle } from '../Theme';

import { actionCardGraphicStyles } from './ActionCard.styles';
import type { ActionCardProps } from './ActionCard.types';
import { defaultAssetProps } from './defaultProps';

/** The card graphic's props: the size becomes a size style, except for a ready element. */
export function getGraphicProps(asset: GraphicAsset | undefined, styles: object): GraphicAsset {
  const { size, ...rest } = { ...defaultAssetProps, ...asset };
  if (rest.type === 'svgElement') return rest;
  return { ...rest, _data: { style: pickAppearanceStyle(styles, size, 'Asset') } };
}

export const useGetGraphicProps = (props: ActionCardProps) => {
  const styles = useThemedStyle(actionCardGraphicStyles);
  return useMemo(() => getGraphicProps(props.asset, styles), [props.asset, styles]);
};

export function useActionCardController(props: ActionCardProps) {
  const passDownGraphicProps = useGetGraphicProps(props);
  return {
    testID: props.testID,
    // A card without a picture (the offline notice among what a screen still shows) draws none.
    showGraphic: props.asset !== undefined,
    title: props.title,
    showTitle: Boolean(props.title),
    caption: props.caption,
    showCaption: Boolean(props.caption),
    primaryAction: props.primaryAction,
    secondaryAction: props.secondaryAction,
    showActions: Boolean(props.primaryAction || props.secondaryAction),
    passDownGraphicProps,
  };
}
