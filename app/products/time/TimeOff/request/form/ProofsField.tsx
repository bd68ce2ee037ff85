/*
 * Shows the proofs as removable chips with a button that opens the file picker. The list belongs
 * to the parent: picking or removing hands a whole new array to onChange, and the chips change
 * once it comes back as proofs. Nothing is uploaded here, so a newly picked file carries its local
 * uri and no url.
 */
import { Text, View } from 'react-native';

import { Button, Chip, useThemedStyle } from '#/fenwix-mobile';
import { filePickerService } from '#/fenwix-mobile/FilePicker';

import { usePtoTranslation } from '../../translation';
import type { ProofOfLeave } from '../types';
import { ptoRequestStyles } from './PtoRequest.styles';
import { PtoRequestIds } from './PtoRequestIds';

/** The files that prove the leave, picked with the file picker and stored when the request is sent. */
export const ProofsField = ({
  proofs,
  onChange,
  disabled,
}: {
  proofs: readonly ProofOfLeave[];
  onChange: (proofs: ProofOfLeave[]) => void;
  disabled?: boolean;
}) => {
  const { t } = usePtoTranslation('pages.dashboard.requestPTO');
  const styles = useThemedStyle(ptoRequestStyles);
  const pick = async () => {
    // A stored proof without a local uri goes out with its url as the uri, the same fallback that
    // matches it on return.
    const picked = await filePickerService.request({
      supportedTypes: ['images', 'documents'],
      multiple: true,
      selectedFiles: proofs.map((proof) => ({ uri: proof.uri ?? proof.url ?? '', name: proof.name, url: proof.url })),
    });
    // No result leaves the list as it is, whereas an empty array goes on to onChange and clears
    // it.
    if (!picked) return;
    // The picker hands back the whole list: kept files keep what they had, stored ones their address.
    onChange(
      picked.map((file) => {
        // Returning the existing object keeps its url, which a rebuilt entry would lose.
        const known = proofs.find((proof) => (proof.uri ?? proof.url) === file.uri);
        return known ?? { uri: file.uri, name: file.name, type: file.type };
      }),
    );
  };
  // Chips are keyed and removed by position, so closing one of two entries for the same file
  // leaves the other.
  return (
    <View>
      <Text style={styles.infoTitle}>{t('additionalInformation.title')}</Text>
      <Text style={styles.infoSubtitle}>{t('additionalInformation.subtitle')}</Text>
      <Text style={styles.infoCaption}>{t('additionalInformation.caption')}</Text>
      <View style={styles.proofs}>
        {proofs.map((proof, index) => (
          <Chip
            key={`${proof.uri ?? proof.url}-${index}`}
            testID={PtoRequestIds.Proof(index)}
            onClose={disabled ? undefined : () => onChange(proofs.filter((_, other) => other !== index))}
          >
            {proof.name ?? t('additionalInformation.subtitle')}
          </Chip>
        ))}
      </View>
      <Button appearance="tertiary" disabled={disabled} onPress={() => void pick()} testID={PtoRequestIds.AddProof}>
        {t('addProof')}
      </Button>
    </View>
  );
};
