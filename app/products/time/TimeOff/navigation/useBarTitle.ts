import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The title the stack's bar shows above the screen: it reads the title the screen sets. */
export const useBarTitle = (title: string) => {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
};
