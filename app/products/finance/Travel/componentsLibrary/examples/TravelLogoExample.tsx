/*
 * Shows the travel logo without props, that is, with its defaults.
 */
import { TravelLogo } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

export const TravelLogoExample = () => (
  <ExampleContainer>
    <TravelLogo />
  </ExampleContainer>
);
