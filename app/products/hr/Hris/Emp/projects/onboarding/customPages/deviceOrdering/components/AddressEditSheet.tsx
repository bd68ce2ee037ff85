/*
 * Shows a modal form for a shipping address that works on its own draft. Opening the sheet copies
 * the owner's value into the draft, typing changes the draft alone, and Save hands the whole draft
 * to the owner. Closing without saving leaves the owner's value as it was, and the next opening
 * starts from that value again.
 */
import { useEffect, useRef, useState } from 'react';

import { Button, useThemedStyle, VStack } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/Inputs';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';
import { ModalScrollView, ModalSheet } from '#/fenwix-mobile/ModalSheet';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { DeviceTranslationPrefix } from '../translationKeys';
import type { AddressFieldValue, ShippingAddressSelection } from '../types';
import { ModalContentStyles } from './components.styles';

export const AddressEditSheetIds = {
  Root: 'AddressEditSheet',
  Save: 'AddressEditSheet.Save',
  field: (name: string) => `AddressEditSheet.${name}`,
} as const;

/**
 * Sets the order of the inputs. Each name is also the draft's key, the translation key of the
 * label and the end of the test id, so a new part needs a matching label and an entry in the empty
 * address.
 */
const ADDRESS_PARTS = ['streetLine1', 'streetLine2', 'city', 'state', 'zip', 'country'] as const;

const EMPTY_ADDRESS: AddressFieldValue = {
  streetLine1: '',
  streetLine2: '',
  city: '',
  state: '',
  zip: '',
  country: '',
};

export interface AddressEditSheetProps {
  visible: boolean;
  /**
   * Null opens the sheet with blank inputs.
   */
  value: ShippingAddressSelection | null;
  /** Without a recipient field the name stays as it is (the review page ships to the employee). */
  showRecipientName?: boolean;
  /**
   * Called when the sheet asks to close; the owner then has to set visible to false.
   */
  onClose: () => void;
  /**
   * Gets the draft as typed, with no check for blank parts. Save does not call onClose, so closing
   * afterwards is up to the owner.
   */
  onSave: (selection: ShippingAddressSelection) => void;
}

/** Edits a shipping address and its recipient; nothing changes until it is saved. */
export const AddressEditSheet = ({
  visible,
  value,
  showRecipientName = true,
  onClose,
  onSave,
}: AddressEditSheetProps) => {
  const sheet = useThemedStyle(ModalContentStyles);
  const t = useOnboardingTranslations(DeviceTranslationPrefix.addressEditSheet);
  const [draft, setDraft] = useState<ShippingAddressSelection>({ address: EMPTY_ADDRESS, recipientName: '' });
  // Started from the value each time the sheet opens; a redraw of the owner must not undo the typing.
  const latestValue = useRef(value);
  // Updated on every render, so the effect can read the newest value without depending on it.
  latestValue.current = value;
  // Depends on visible alone: with value as a dependency, a new object from the owner would reset
  // the draft in the middle of typing.
  useEffect(() => {
    if (!visible) return;
    const start = latestValue.current;
    // Blank parts come first and the stored ones overwrite them: an address with only city 'Oslo'
    // keeps that city and gets '' for the other five. The recipient name is carried along even
    // when its input is hidden, so saving returns it unchanged.
    setDraft({ address: { ...EMPTY_ADDRESS, ...start?.address }, recipientName: start?.recipientName ?? '' });
  }, [visible]);

  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onClose}
      keyboardAvoidingEnabled
      testID={AddressEditSheetIds.Root}
      header={<ModalActionHeader title={t('title')} />}
    >
      <ModalScrollView contentContainerStyle={sheet.body}>
        <VStack gap="space300">
          {showRecipientName ? (
            <InputText
              label={t('recipientName')}
              value={draft.recipientName}
              onChange={(recipientName) => setDraft((current) => ({ ...current, recipientName }))}
              testID={AddressEditSheetIds.field('recipientName')}
            />
          ) : null}
          {ADDRESS_PARTS.map((part) => (
            <InputText
              key={part}
              label={t(part)}
              value={draft.address[part] ?? ''}
              onChange={(text) =>
                setDraft((current) => ({ ...current, address: { ...current.address, [part]: text } }))
              }
              testID={AddressEditSheetIds.field(part)}
            />
          ))}
        </VStack>
        <Button fluid appearance="primary" onPress={() => onSave(draft)} testID={AddressEditSheetIds.Save}>
          {t('save')}
        </Button>
      </ModalScrollView>
    </ModalSheet>
  );
};
