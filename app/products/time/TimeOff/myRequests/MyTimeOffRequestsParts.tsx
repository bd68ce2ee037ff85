/*
 * Holds the visual pieces of the own-requests section and list: the card, the row with its slots,
 * the empty body and the loading placeholders. The pieces take their content as nodes and fetch no
 * requests, so real rows and placeholders go through the same layout components and keep the same
 * shape. Styles come from one themed factory, and test IDs from one table that the tests share.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { isNonNullish } from '#/platform/utilities';

import {
  buildThemedStyleFactory,
  Button,
  Icon,
  Pressable,
  SkeletonLoader,
  useTheme,
  useThemedIllustration,
  useThemedStyle,
} from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

/**
 * Passed to the translation hook here and in the section that loads the data, so keys such as
 * "title" are written without it.
 */
export const MY_TIME_OFF_REQUESTS_PREFIX = 'components.myTimeOffRequests';

/**
 * `Duration`, `DateRange` and `PolicyName` repeat in every row, so a test has to search within a
 * row or take all matches. Only `Item` tells rows apart.
 */
export const MyTimeOffRequestsIds = {
  Root: 'myTimeOffRequests',
  Duration: 'myTimeOffRequests.item.duration',
  DateRange: 'myTimeOffRequests.item.dateRange',
  PolicyName: 'myTimeOffRequests.item.policyName',
  ViewAll: 'myTimeOffRequests.viewAll',
  EmptyState: 'myTimeOffRequests.emptyState',
  // For the key r7 this gives "myTimeOffRequests.item.r7"; the pressable adds its own suffix to
  // it.
  Item: (id: string) => `myTimeOffRequests.item.${id}`,
  Stencil: 'myTimeOffRequests.stencil',
  ListStencil: 'myTimeOffRequests.list.stencil',
  LoadError: 'myTimeOffRequests.loadError',
} as const;

/**
 * `overflow: 'hidden'` on `items` clips the rows to the card's rounded corners. `itemInset` uses a
 * margin around the row, so the divider drawn on the row stops short of the card's edges while the
 * press area still spans the full width.
 */
export const MyTimeOffRequestsStyles = buildThemedStyleFactory((theme) => ({
  section: { paddingHorizontal: theme.space400, paddingTop: theme.space400 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, marginBottom: theme.space200 },
  items: {
    borderRadius: theme.shapeCorner2xl,
    borderWidth: theme.shapeBorderWidthXs,
    borderColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurfaceBright,
    overflow: 'hidden',
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space300, gap: theme.space300 },
  itemInset: { marginHorizontal: theme.space400 },
  divider: { borderBottomWidth: theme.shapeBorderWidthXs, borderBottomColor: theme.colorOutlineVariant },
  content: { flex: 1, gap: theme.space100 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  topLabel: { ...theme.typestyleV2LabelSmall, color: theme.colorOnSurfaceVariant },
  dateRange: { ...theme.typestyleV2BodyMediumEmphasized, color: theme.colorOnSurface },
  bottomLabel: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  footer: { alignItems: 'center', paddingVertical: theme.space300 },
  empty: { alignItems: 'center', gap: theme.space300, padding: theme.space600 },
  illustration: { width: theme.size2400, height: theme.size2400 },
  emptyText: { alignItems: 'center', gap: theme.space100 },
  emptyTitle: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface, textAlign: 'center' },
  emptySubtitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
}));

/**
 * The title stands above the bordered card; the rows and the footer share the inside of it.
 */
export const MyTimeOffRequestsSectionComponent = ({
  title,
  items,
  footer,
}: {
  title: ReactNode;
  items: ReactNode;
  /**
   * Left out for an empty section, which then shows its body alone.
   */
  footer?: ReactNode;
}) => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  return (
    <View style={styles.section} testID={MyTimeOffRequestsIds.Root}>
      {title}
      <View style={styles.items}>
        {items}
        {isNonNullish(footer) ? footer : null}
      </View>
    </View>
  );
};

/**
 * The header role lets screen reader users jump to the section by its title.
 */
export const MyTimeOffRequestsTitle = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
};

export interface MyTimeOffRequestsItemProps {
  content: ReactNode;
  trailing: ReactNode;
  /**
   * Absent in the loading placeholders, where a press does nothing.
   */
  onPress?: () => void;
  hasDivider?: boolean;
  testID?: string;
}

/**
 * The frame of one row. The content takes all the width that the trailing part leaves, and the
 * caller decides about the divider because the row does not know whether it is the last.
 */
export const MyTimeOffRequestsItemComponent = ({
  content,
  trailing,
  onPress,
  hasDivider = false,
  testID,
}: MyTimeOffRequestsItemProps) => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.itemInset}>
        <View style={[styles.item, hasDivider ? styles.divider : undefined]}>
          <View style={styles.content}>{content}</View>
          {trailing}
        </View>
      </View>
    </Pressable>
  );
};

/**
 * A fragment without a view of its own: the vertical gap between the three lines comes from the
 * `content` style of the row, so it has to be placed there.
 */
export const MyTimeOffRequestsItemContentComponent = ({
  top,
  middle,
  bottom,
}: {
  top: ReactNode;
  middle: ReactNode;
  bottom: ReactNode;
}) => (
  <>
    {top}
    {middle}
    {bottom}
  </>
);

export const MyTimeOffRequestsItemTopLabelComponent = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  return (
    <Text style={styles.topLabel} testID={MyTimeOffRequestsIds.Duration}>
      {children}
    </Text>
  );
};

/**
 * Kept to one line, so a long range is cut off rather than making the row taller.
 */
export const MyTimeOffRequestsItemDateRangeComponent = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  return (
    <Text style={styles.dateRange} numberOfLines={1} testID={MyTimeOffRequestsIds.DateRange}>
      {children}
    </Text>
  );
};

export const MyTimeOffRequestsItemBottomLabelComponent = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  return (
    <Text style={styles.bottomLabel} testID={MyTimeOffRequestsIds.PolicyName}>
      {children}
    </Text>
  );
};

/**
 * Status and chevron side by side; the placeholder row passes a skeleton as the status and the
 * real chevron.
 */
export const MyTimeOffRequestsTrailingComponent = ({ status, chevron }: { status: ReactNode; chevron: ReactNode }) => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  return (
    <View style={styles.trailing}>
      {status}
      {chevron}
    </View>
  );
};

export const MyTimeOffRequestsChevronComponent = () => {
  const theme = useTheme();
  return <Icon type="chevronRight" size={theme.sizeIconSm} color={theme.colorOnSurface} />;
};

export const ViewTimeOffRequestsButtonComponent = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Button variant="text" appearance="info" onPress={onPress} testID={MyTimeOffRequestsIds.ViewAll}>
    {label}
  </Button>
);

/**
 * Centres whatever it is given, the button or its skeleton.
 */
export const MyTimeOffRequestsFooterComponent = ({ button }: { button: ReactNode }) => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  return <View style={styles.footer}>{button}</View>;
};

/**
 * Meant as the `items` of the section, so the title and the card stay around it when there are no
 * requests.
 */
export const MyTimeOffRequestsEmptyBodyComponent = () => {
  const styles = useThemedStyle(MyTimeOffRequestsStyles);
  const { t } = useMobileTimeProductsTranslation(MY_TIME_OFF_REQUESTS_PREFIX);
  // The hook's result is used as an image URI, and the size comes from the styles, since a URI
  // image in React Native has no size of its own.
  const illustration = useThemedIllustration('APPROVAL');
  return (
    <View style={styles.empty} testID={MyTimeOffRequestsIds.EmptyState}>
      <Image source={{ uri: illustration }} style={styles.illustration} accessibilityIgnoresInvertColors />
      <View style={styles.emptyText}>
        <Text style={styles.emptyTitle}>{t('emptyTitle')}</Text>
        <Text style={styles.emptySubtitle}>{t('emptySubtitle')}</Text>
      </View>
    </View>
  );
};

// ---- loading placeholders: the shape of the rows, nothing to press -------------------------

type SkeletonWidth = `${number}%` | number;

/**
 * Stands for the duration line. The width may be a percentage of the row's content or a number.
 */
export const OverlineSkeletonComponent = ({ width = '30%' }: { width?: SkeletonWidth }) => {
  const theme = useTheme();
  return <SkeletonLoader width={width} height={theme.size350} borderRadius={theme.borderRadiusSm} />;
};

/**
 * Stands for the policy line at the bottom of a row.
 */
export const SubtitleSkeletonComponent = ({ width = '45%' }: { width?: SkeletonWidth }) => {
  const theme = useTheme();
  return <SkeletonLoader width={width} height={theme.size500} borderRadius={theme.borderRadiusSm} />;
};

/**
 * Fixed in width, unlike the text lines, because the trailing part does not stretch.
 */
export const MyTimeOffRequestsStatusStencilComponent = () => {
  const theme = useTheme();
  return <SkeletonLoader width={theme.size1600} height={theme.size500} borderRadius={theme.borderRadiusMd} />;
};

/**
 * Fills the same three slots as a real row, so the gaps match and the text replaces the bars in
 * place.
 */
export const MyTimeOffRequestsItemContentStencilComponent = () => {
  const theme = useTheme();
  return (
    <MyTimeOffRequestsItemContentComponent
      top={<OverlineSkeletonComponent />}
      middle={<SkeletonLoader width="60%" height={theme.size500} borderRadius={theme.borderRadiusSm} />}
      bottom={<SubtitleSkeletonComponent />}
    />
  );
};

/**
 * Reuses the real row without `onPress` or `testID`. The row still has the button role, so the
 * wrappers below hide it from screen readers.
 */
export const MyTimeOffRequestsItemStencil = ({ hasDivider = false }: { hasDivider?: boolean }) => (
  <MyTimeOffRequestsItemComponent
    content={<MyTimeOffRequestsItemContentStencilComponent />}
    trailing={
      <MyTimeOffRequestsTrailingComponent
        status={<MyTimeOffRequestsStatusStencilComponent />}
        chevron={<MyTimeOffRequestsChevronComponent />}
      />
    }
    hasDivider={hasDivider}
  />
);

/**
 * Goes through the real footer, so its padding and centring are the same.
 */
export const MyTimeOffRequestsFooterStencilComponent = () => {
  const theme = useTheme();
  return (
    <MyTimeOffRequestsFooterComponent
      button={<SkeletonLoader width={theme.size4800} height={theme.size600} borderRadius={theme.borderRadiusSm} />}
    />
  );
};

/**
 * The title is the real translated text, and only the rows and the footer are bars, so the heading
 * stays put when the data arrives.
 */
export const MyTimeOffRequestsSectionStencil = () => {
  const { t } = useMobileTimeProductsTranslation(MY_TIME_OFF_REQUESTS_PREFIX);
  // The first prop hides the subtree from screen readers on iOS, the second on Android. Of the
  // three rows, indexes 0 and 1 have a divider and 2 has none, as in a loaded section.
  return (
    <View
      testID={MyTimeOffRequestsIds.Stencil}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <MyTimeOffRequestsSectionComponent
        title={<MyTimeOffRequestsTitle>{t('title')}</MyTimeOffRequestsTitle>}
        items={[0, 1, 2].map((index) => (
          <MyTimeOffRequestsItemStencil key={index} hasDivider={index < 2} />
        ))}
        footer={<MyTimeOffRequestsFooterStencilComponent />}
      />
    </View>
  );
};

/**
 * Five bare rows for the full list, with no title, card or footer. Indexes 0 to 3 carry a divider
 * and the last does not; a change to the number of rows must change that bound too.
 */
export const MyTimeOffRequestsListStencil = () => (
  <View
    testID={MyTimeOffRequestsIds.ListStencil}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    {[0, 1, 2, 3, 4].map((index) => (
      <MyTimeOffRequestsItemStencil key={index} hasDivider={index < 4} />
    ))}
  </View>
);
