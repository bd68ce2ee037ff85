/*
 * Shows one photo or document in a sheet, once its picture has been loaded out of sight. While the
 * sheet is closed, a hidden image reports to the controller through `onLoad` and `onError`, and
 * `c.visible` then decides whether the sheet appears. The open sheet draws either the photo at
 * `c.sizeRatio` or, for a PDF, its name with a button from `useOpenExternal`.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { RenderWrapper } from '../conventions/RenderWrapper';
import { Image } from '../Image/Image';
import { ImagePreview } from '../ImagePreview/ImagePreview';
import { ModalSheet } from '../ModalSheet/ModalSheet';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';

import { fileViewerModalStyles } from './FileViewerModal.styles';
import type { FileViewerModalProps } from './FileViewerModal.types';
import { FileViewerModalIds } from './FileViewerModalIds';
import { useFileViewerModalController, useOpenExternal } from './useFileViewerModalController';

const FileViewerModalBase = (props: FileViewerModalProps) => {
  const c = useFileViewerModalController(props);
  // Keeps the state of the hand-over to another app apart from the loading state: `opening` drives
  // the spinner, and `openFailed` shows the error under the button, which stays there for another
  // try.
  const external = useOpenExternal(props);
  const styles = useThemedStyle(fileViewerModalStyles);
  const { t } = useMobileUITranslation('filePicker.fileViewer');
  // The same object is kept while the address is unchanged, so a render during the load does not
  // hand the hidden image a new source.
  const source = useMemo(() => ({ uri: c.previewUri }), [c.previewUri]);
  const header = (
    <View style={styles.header}>
      <Button {...getTestIdPropsV2(props, FileViewerModalIds.Close, true)} variant="text" onPress={c.onClose}>
        {t('close')}
      </Button>
    </View>
  );
  // The loading image stands beside the sheet, not in it, because it has to be mounted while the
  // sheet is still closed. It goes away as soon as `c.visible` is true. The close button and the
  // sheet's own close request share `c.onClose`, so both end the request in the same way.
  return (
    <>
      <RenderWrapper
        enabled={c.showImage && !c.visible}
        render={() => (
          <Image
            {...getTestIdPropsV2(props, FileViewerModalIds.LoadingImage, true)}
            source={source}
            style={styles.image}
            onLoad={c.onLoad}
            onError={c.onError}
          />
        )}
      />
      <ModalSheet
        {...getTestIdPropsV2(props, FileViewerModalIds.Root, true)}
        visible={c.visible}
        onRequestClose={c.onClose}
        header={header}
        // Its header holds only the close button: the file names it, or the viewer's own words.
        accessibilityLabel={c.file?.name || t('title')}
        style={styles.container}
        contentContainerStyle={[styles.contentContainer, styles.modalContentContainer]}
      >
        <RenderWrapper
          enabled={c.showPdf}
          render={() => (
            <View style={styles.document}>
              <Text style={styles.documentName}>{c.file?.name ?? ''}</Text>
              <Text style={styles.documentMessage}>{t('pdfMessage')}</Text>
              <RenderWrapper
                enabled={external.canOpenExternal}
                render={() => (
                  <Button
                    {...getTestIdPropsV2(props, FileViewerModalIds.OpenExternal, true)}
                    spinner={external.opening}
                    onPress={() => void external.openExternal()}
                  >
                    {t('openExternally')}
                  </Button>
                )}
              />
              <RenderWrapper
                enabled={external.openFailed}
                render={() => (
                  <Text {...getTestIdPropsV2(props, FileViewerModalIds.OpenFailed)} style={styles.documentError}>
                    {t('openFailed')}
                  </Text>
                )}
              />
            </View>
          )}
          renderAlternate={() => (
            <ImagePreview
              {...getTestIdPropsV2(props, FileViewerModalIds.Preview, true)}
              file={c.file}
              sizeRatio={c.sizeRatio}
            />
          )}
        />
      </ModalSheet>
    </>
  );
};

/**
 * Props are compared by reference, so a new `request` object is needed for another file to be
 * shown.
 */
export const FileViewerModal = memo(FileViewerModalBase);
FileViewerModal.displayName = 'FileViewerModal';
