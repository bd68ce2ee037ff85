// The gesture kit loads before every other module of the app: it sets up its native handlers as it loads.
import 'react-native-gesture-handler';
