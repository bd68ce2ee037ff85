/*
 * Shows an address in a titled detail card, or a prompt to select one when there is none, with an
 * optional edit icon beside it. It keeps no state; a press on the icon goes straight to the
 * owner's callback.
 */
import { Text, View } from 'react-native';

import { Icon, useThemedStyle } from '#/fenwix-mobile';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { DeviceTranslationPrefix } from '../translationKeys';
import { Box } from './Box';
import { AddressCardStyles } from './components.styles';
import { DetailCard } from './DetailCard';

export const AddressCardIds = { Root: 'AddressCard', Edit: 'AddressCard.Edit' } as const;

export interface AddressCardProps {
  title?: string;
  /** The address as one text; empty asks the user to pick one. */
  address?: string | null;
  /**
   * Reachable only when isEditable is true, since the icon is not drawn otherwise.
   */
  onEdit?: () => void;
  isEditable?: boolean;
  testID?: string;
}

export const AddressCard = ({ title, address, onEdit, isEditable = false, testID }: AddressCardProps) => {
  const sheet = useThemedStyle(AddressCardStyles);
  const t = useOnboardingTranslations(DeviceTranslationPrefix.addressCard);
  // Also prefixes the icon's test id: 'shipping' gives 'shipping.Edit', so several cards on one
  // screen can be told apart.
  const root = testID ?? AddressCardIds.Root;
  return (
    <DetailCard title={title} testID={root}>
      <View style={sheet.row}>
        {address ? (
          <Text style={sheet.address}>{address}</Text>
        ) : (
          <Text style={sheet.placeholder}>{t('selectAnAddress')}</Text>
        )}
        {isEditable ? (
          <Box>
            <Icon type="editOutline" size={20} onPress={onEdit} testID={`${root}.Edit`} />
          </Box>
        ) : null}
      </View>
    </DetailCard>
  );
};
