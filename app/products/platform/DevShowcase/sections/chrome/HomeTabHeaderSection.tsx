/*
 * Runs a small navigation tree inside a fixed frame to show a tabbed product home, and below it a
 * page app bar with several kinds of action. In the frame, a stack holds an intro page and the
 * home, and the home holds three screens of its own. Links in the screens move the navigators from
 * inside, while the app bar only reports to local state shown in the last caption.
 */
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { createFenwixHomeNavigator, createFenwixPageNavigator } from '#/navigation/routes';

import { showcaseStyles } from '../basic/styles';

/**
 * Both navigators are created once, outside any component. Created during a render, they would be
 * new component types each time, and React would remount the screens and lose the navigation
 * state.
 */
const Stack = createFenwixPageNavigator();
const Home = createFenwixHomeNavigator();

const styles = buildThemedStyleFactory((t) => ({
  frame: {
    height: t.size8000,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCornerMd,
    overflow: 'hidden',
  },
  body: { padding: t.space400, gap: t.space200 },
  link: { ...t.typestyleV2LabelMedium, color: t.colorPrimary },
}));

/**
 * Serves both as an in-page link and as a ready-made app bar action.
 */
const Link = ({ label, onPress }: { label: string; onPress: () => void }) => {
  const s = useThemedStyle(styles);
  return (
    <Pressable role="button" onPress={onPress}>
      <Text style={s.link}>{label}</Text>
    </Pressable>
  );
};

// A tab screen that moves the home itself, so the strip can be seen following the navigator.
const TabBody = ({ text, goTo }: { text: string; goTo?: { label: string; route: string } }) => {
  const s = useThemedStyle(styles);
  const c = useThemedStyle(showcaseStyles);
  // Resolves to the home navigator, since these bodies are drawn inside its screens, so the route
  // names are those of the home.
  const navigation = useNavigation();
  // Without goTo no link is drawn, as on the policy screen. The cast to never switches off the
  // check of route names, so a misspelt route still compiles.
  return (
    <View style={s.body}>
      <Text style={c.text}>{text}</Text>
      {goTo ? <Link label={goTo.label} onPress={() => navigation.navigate(goTo.route as never)} /> : null}
    </View>
  );
};

/**
 * The links lead from overview to requests and on to policy, the screen without a tab. The badge
 * is a fixed text and is not counted from anything.
 */
const ProductHome = () => (
  <Home.Navigator title="Time off">
    <Home.Screen name="overview" options={{ title: 'Overview' }}>
      {() => <TabBody text="Your balances at a glance." goTo={{ label: 'Show my requests', route: 'requests' }} />}
    </Home.Screen>
    <Home.Screen name="requests" options={{ title: 'Requests', badge: '3' }}>
      {() => <TabBody text="Three requests wait for approval." goTo={{ label: 'Read the policy', route: 'policy' }} />}
    </Home.Screen>
    <Home.Screen name="policy" options={{ title: 'Policy', tabShown: false }}>
      {() => <TabBody text="The policy has no tab: the strip keeps its mark." />}
    </Home.Screen>
  </Home.Navigator>
);

const Intro = () => {
  const s = useThemedStyle(styles);
  // Here the hook reaches the outer stack, where 'home' is a route name.
  const navigation = useNavigation();
  return (
    <View style={s.body}>
      <Link label="Open the product home" onPress={() => navigation.navigate('home' as never)} />
    </View>
  );
};

export const HomeTabHeaderSection = () => {
  const s = useThemedStyle(styles);
  const c = useThemedStyle(showcaseStyles);
  const [lastAction, setLastAction] = useState('none');
  // The independent tree lets this container sit inside the app's own one. The initial state lists
  // intro and home with index 1, so home is on top and back has a page to return to. The link
  // among the app bar's actions needs a key because it is an element in an array.
  return (
    <View style={c.column}>
      <Text style={c.caption}>A product home: back returns to the page before it</Text>
      <View style={s.frame}>
        <NavigationIndependentTree>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'intro' }, { name: 'home' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="intro" component={Intro} />
              <Stack.Screen name="home" component={ProductHome} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      <Text style={c.caption}>A page app bar with a text, an icon and a ready-made action</Text>
      <AppBar
        testID="showcase-page-bar"
        title="Timesheet"
        subtitle="Week 12"
        beforeBackRedirect={() => {
          // Records the back press, so the caption reads "Last action: back".
          setLastAction('back');
          return false;
        }}
        actions={[
          { title: 'Help', onPress: () => setLastAction('help') },
          { type: 'close', onPress: () => setLastAction('close'), testID: 'showcase-page-bar-close' },
          <Link key="save" label="Save" onPress={() => setLastAction('save')} />,
        ]}
      />
      <Text style={c.caption}>{`Last action: ${lastAction}`}</Text>
    </View>
  );
};
