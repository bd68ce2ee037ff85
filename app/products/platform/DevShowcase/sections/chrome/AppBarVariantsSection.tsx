/*
 * Draws the app bar, the stack header and the tab bar icons in their variants, each under a
 * caption that says what to look for. Three pieces of state make the samples live: the search
 * text, the chosen tab and the last header icon pressed. Each goes into a caption, so the effect
 * of a press or of typing can be read on the page.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { NavBar, TabBarIcon } from '#/platform/appBar';
import { getAppBarLogo } from '#/platform/files';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../basic/styles';

/**
 * Only the team tab has a badge, so tabs with and without one stand side by side.
 */
const TABS = [
  { id: 'mine', title: 'Mine' },
  { id: 'team', title: 'Team', badge: '4' },
  { id: 'all', title: 'All' },
];

export const AppBarVariantsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Typed text comes in through setQuery and goes back to the bar as its value, so the box shows
  // only what this state holds.
  const [query, setQuery] = useState('');
  // Has to be one of the ids in TABS.
  const [tab, setTab] = useState('mine');
  // Reads "none" until the back arrow or the close icon of the stack header is pressed; neither
  // leaves the page.
  const [last, setLast] = useState('none');
  // The long title is there to be cut, and its bar turns the back button off. The stack header
  // does the reverse and forces its arrow. The last three icons take a badge of 12, a badge of 0
  // and no badge, so a zero count can be compared with a missing one.
  return (
    <View style={s.column}>
      <Text style={s.caption}>{`A page bar with a search box: "${query}"`}</Text>
      <AppBar
        testID="showcase-search-bar"
        title="People"
        searchProps={{ placeholder: 'Find a person', value: query, onChange: setQuery }}
      />
      <Text style={s.caption}>{`A page bar with tabs under it: ${tab}`}</Text>
      <AppBar testID="showcase-tabs-bar" title="Requests" tabs={TABS} activeTab={tab} onTabChange={setTab} />
      <Text style={s.caption}>A home bar with a product logo, and a title drawn smaller when cut</Text>
      <AppBar testID="showcase-home-bar" variant="home" title="My pay" logo={getAppBarLogo('myPay')} />
      <AppBar
        testID="showcase-long-bar"
        title="Quarterly compensation review for the whole operations department"
        backEnabled={false}
      />
      <Text style={s.caption}>{`A stack header with a right icon and a forced back arrow; last: ${last}`}</Text>
      <NavBar
        testID="showcase-nav-bar"
        title="Shift details"
        subtitle="Tuesday"
        forceBackButton
        leftAction={() => setLast('back')}
        rightIcon="close"
        rightIconTestId="showcase-nav-bar-close"
        rightAction={() => setLast('close')}
      />
      <Text style={s.caption}>Tab icons with a count, a zero and none</Text>
      <View style={s.row}>
        <TabBarIcon icon="notificationFilled" badge={12} />
        <TabBarIcon icon="usersFilled" badge={0} />
        <TabBarIcon icon="laptopFilled" />
      </View>
    </View>
  );
};
