/*
 * Shows the suggestions of an airport search as a scrolling list, or a spinner in its place while
 * they load. Rows are drawn in the order given and nothing is grouped here, so the caller has to
 * put a city directly before its airports and mark those as nested. A tap hands back the row's
 * code with the city name looked up for it.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Label, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { AirportSuggestionListStyles, AirportSuggestionStyles } from '../travel/styles';
import { TypographyV2 } from '../ui/TypographyV2';
import { Separator } from '../ui/rows';

export type AirportSuggestionProps = { title: string; subtitle?: string; iataCode: string; isNested?: boolean };

/** One airport or city of the suggestions, its code on the right; an airport of a city sits indented below it. */
export const AirportSuggestion = ({ title, subtitle, iataCode, isNested }: AirportSuggestionProps) => {
  // The nested style comes second, so it adds to the row style or overrides it. An empty subtitle
  // is left out and takes up no line.
  const sheet = useThemedStyle(AirportSuggestionStyles);
  return (
    <View style={[sheet.row, isNested ? sheet.nestedRow : null]}>
      <View style={sheet.titles}>
        <TypographyV2 style={sheet.title}>{title}</TypographyV2>
        {subtitle ? <TypographyV2 style={sheet.subtitle}>{subtitle}</TypographyV2> : null}
      </View>
      <Label appearance="dim">{iataCode}</Label>
    </View>
  );
};

/**
 * The badge is the airport or city code. It serves as the list key, the label on the right and the
 * value given to onSelect, so it has to be unique within the list.
 */
export type AirportSuggestionItem = { badge: string; title: string; subtitle?: string; isNested?: boolean };

export type AirportSuggestionListProps = {
  suggestions: readonly AirportSuggestionItem[];
  /**
   * Maps airport codes as well as city codes to a city name: with { PAR: 'Paris', ORY: 'Paris' },
   * a tap on ORY calls onSelect('ORY', 'Paris').
   */
  citiesByIataCode: Readonly<Record<string, string>>;
  /**
   * The city name is undefined when the code is not in citiesByIataCode.
   */
  onSelect: (code: string, cityName: string | undefined) => void;
  isLoading?: boolean;
};

export const AirportSuggestionListIds = { Loading: 'AirportSuggestionList.Loading' } as const;

/** The airports and cities matching what was typed; a row keeps its tap while the keyboard is up. */
export const AirportSuggestionList = ({
  suggestions,
  citiesByIataCode,
  onSelect,
  isLoading,
}: AirportSuggestionListProps) => {
  const sheet = useThemedStyle(AirportSuggestionListStyles);
  // Loading wins over the suggestions, so rows from an earlier search are not offered while new
  // ones are on their way.
  if (isLoading) {
    return (
      <View style={sheet.loader}>
        <Spinner testID={AirportSuggestionListIds.Loading} />
      </View>
    );
  }
  // An empty array leaves the list blank, with no message. Without keyboardShouldPersistTaps, the
  // first tap would only close the keyboard and the choice would need a second one.
  return (
    <FlatList
      style={sheet.container}
      data={suggestions}
      keyExtractor={(item) => item.badge}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={item.title}
          onPress={() => onSelect(item.badge, citiesByIataCode[item.badge])}
        >
          <AirportSuggestion
            title={item.title}
            subtitle={item.subtitle}
            iataCode={item.badge}
            isNested={item.isNested}
          />
        </Pressable>
      )}
    />
  );
};
