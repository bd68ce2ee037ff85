/*
 * Draws one category of the user's courses and learning paths as a short preview. The category
 * value and the search text go to useGetEnrollmentListData, whose filtered list decides whether
 * the section appears, what number its label shows and whether "View all" is offered. Pressing
 * that button hands the same section and search text to the full list screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Button } from '#/fenwix-mobile/Button';
import { Label } from '#/fenwix-mobile/Label';
import { List } from '#/fenwix-mobile/List';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { LMSScreens } from '#/navigation/routes';

import { ENROLLMENT_MAX_DISPLAY_COUNT } from '../constants';
import { useEnrollmentCategoryBadgeApperance } from '../labels/courseLabels';
import type { EnrollmentSection, LMSParamList } from '../navigation/paramList';
import { EnrollmentListItemRenderer, getEnrollmentListItemKey } from './EnrollmentListItemRenderer';
import { enrollmentTabStyles } from './listStyles';
import { useGetEnrollmentListData } from './useGetEnrollmentListData';

/**
 * Base of the section's test ids; the button adds ".ViewAll" to it.
 */
const enrollmentTabTestId = (value: string) => `lms.EnrollmentTab.${value}`;

/** One section of the my-courses tab: its first items and, when it holds more, "View all". */
export const EnrollmentTab = ({
  tab,
  query,
  navigation,
}: {
  tab: EnrollmentSection;
  /**
   * Passed on as typed: trimming happens where the list is built.
   */
  query: string;
  navigation: NavigationProp<LMSParamList>;
}) => {
  const styles = useThemedStyle(enrollmentTabStyles);
  const { listData, courseById } = useGetEnrollmentListData(tab.value, query);
  const badge = useEnrollmentCategoryBadgeApperance(tab.value);
  // Comes after the hooks, which must run in the same order on every render. The list is also
  // empty while either load has no data yet, so the section stays hidden then too.
  if (listData.length === 0) return null;
  // The label counts the whole list, not the rows drawn. With a limit of 3 and four items it says
  // 4, three rows are drawn and "View all" appears; with three items there is no button.
  return (
    <View style={styles.section} testID={enrollmentTabTestId(tab.value)}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {tab.title}
        </Text>
        <Label appearance={badge === 'primary' ? 'primaryTint' : 'dim'}>{String(listData.length)}</Label>
      </View>
      <List scrollEnabled={false} style={styles.list}>
        {listData.slice(0, ENROLLMENT_MAX_DISPLAY_COUNT).map((item, index) => (
          <EnrollmentListItemRenderer key={getEnrollmentListItemKey(item, index)} item={item} courseById={courseById} />
        ))}
      </List>
      {listData.length > ENROLLMENT_MAX_DISPLAY_COUNT ? (
        <View style={styles.footer}>
          <Button
            variant="text"
            appearance="inverse"
            testID={`${enrollmentTabTestId(tab.value)}.ViewAll`}
            onPress={() => navigation.navigate(LMSScreens.EnrollmentList, { tab, query })}
          >
            View all
          </Button>
        </View>
      ) : null}
    </View>
  );
};
