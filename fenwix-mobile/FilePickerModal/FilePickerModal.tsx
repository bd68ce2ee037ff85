/*
 * Draws the in-app gallery sheet, where photos, videos or outside files are chosen for one
 * request. FilePickerModalBase calls the controller hook once and hands its result down as `c`, so
 * the tiles, the notices and the done button all read the same picks. A tap goes from a tile to
 * `c.handleImagePress`; with `multiple` the picks gather in `c.pendingValue` until the done button
 * saves them, otherwise the tap saves at once. The list reports its width back to the controller,
 * which sizes the tiles in turn.
 */
import { memo, useMemo } from 'react';
import { Animated, Text, View } from 'react-native';

import { ActionCard } from '../ActionCard/ActionCard';
import { AlbumPicker } from '../AlbumPicker/AlbumPicker';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { RenderWrapper } from '../conventions/RenderWrapper';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { getAssetAccessibilityRole, getAssetAccessibilityState, isFileSelected } from '../FilePicker/selection';
import { useNoticePassdownProps } from '../FilePicker/useNoticePassdownProps';
import { useRequestPermissions } from '../FilePicker/useRequestPermissions';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { ModalActionHeader } from '../ModalActionHeader/ModalActionHeader';
import type { MediaAsset } from '../MobileDesignProvider/types';
import { ModalFlatList } from '../ModalSheet/ModalFlatList';
import { ModalSheet } from '../ModalSheet/ModalSheet';
import { Notice } from '../Notice/Notice';
import { Pressable } from '../Pressable/Pressable';
import { SnackBar } from '../SnackBar/v2/SnackBar';
import { SubmitButton } from '../SubmitButton/SubmitButton';
import { Tab } from '../Tabs/Tab';
import { Tabs } from '../Tabs/Tabs';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { VideoIcon } from '../VideoIcon/VideoIcon';

import { COLUMNS, FENWIX_CAMERA_ASSET_ITEM } from './constants';
import { filePickerModalStyles } from './FilePickerModal.styles';
import type { FilePickerModalProps } from './FilePickerModal.types';
import { FilePickerModalIds, tileIdPart } from './FilePickerModalIds';
import { defaultProps } from './defaultProps';
import { useAssetStyles, useContentEnterAnim, useSelectionFade } from './useAssetStyles';
import { useFilePickerModalController, type FilePickerModalController } from './useFilePickerModalController';

/**
 * `c` is the one controller of the open sheet, so a part must not call the controller hook itself:
 * it would get separate state. `testID` is the caller's prefix, to which a part joins its own id.
 */
type PartProps = { c: FilePickerModalController; testID?: string };

const SelectionIndicator = ({ selected, testID }: { selected: boolean; testID?: string }) => {
  const styles = useThemedStyle(filePickerModalStyles);
  const { size400 } = useTheme();
  const { present, opacity } = useSelectionFade(selected);
  // `present` outlasts `selected`, so the badge of a tile just put back is drawn until its opacity
  // reaches 0. This exit has to stay below the hooks, because React needs the same hooks in the
  // same order on each render.
  if (!present) return null;
  return (
    <Animated.View
      {...getTestIdPropsV2({ testID }, FilePickerModalIds.SelectionIndicator)}
      style={[styles.selectionIndicator, { opacity }]}
    >
      <View style={styles.checkboxSelected}>
        <Icon type="check" size={size400} color={styles.checkboxGlyph.color} />
      </View>
    </Animated.View>
  );
};

/**
 * Takes the place of the picture in the camera tile, whose `uri` is the word "none" and names no
 * image to load.
 */
const CameraAsset = ({ label }: { label: string }) => {
  const styles = useThemedStyle(filePickerModalStyles);
  return (
    <View style={styles.cameraAsset}>
      <Icon type="photoGalleryOutlined" />
      <Text style={styles.cameraLabel}>{label}</Text>
    </View>
  );
};

/**
 * One square of the grid, for a library asset or for the camera entry, which travels in the same
 * list. The tile keeps no selection of its own: it works it out from `c.pendingValue` on each
 * render.
 */
const AssetTile = ({ c, asset, testID }: PartProps & { asset: MediaAsset }) => {
  // The side follows from the measured grid: a width of 382 with gaps of 4 gives (382 - 8) / 3,
  // rounded down to 124. Before the first layout the width is 0 and so is the side.
  const tileStyle = useAssetStyles(c);
  const styles = useThemedStyle(filePickerModalStyles);
  const isCamera = asset.id === FENWIX_CAMERA_ASSET_ITEM.id;
  // Keeps the same source object while the address is unchanged, so a render caused by another
  // tile's tap does not hand the image a new source.
  const source = useMemo(() => ({ uri: asset.uri }), [asset.uri]);
  // The camera tile has a fixed id part, while the others carry their asset id. The result is also
  // the prefix of the selection badge's id, which ties a badge to its tile.
  const tileTestID = getTestIdPropsV2(
    { testID },
    isCamera ? FilePickerModalIds.CameraTile : tileIdPart(asset.id),
  ).testID;
  // The camera is pressed through the same handler as the photos, and the controller tells them
  // apart by id. Its label is translated here because the filename of the camera entry is a fixed
  // word.
  return (
    <Pressable
      testID={tileTestID}
      underlayAppearance="none"
      style={tileStyle}
      accessibilityRole={getAssetAccessibilityRole(c.multiple)}
      accessibilityState={getAssetAccessibilityState(asset, c.multiple, c.pendingValue)}
      accessibilityLabel={isCamera ? c.t('camera') : asset.filename}
      onPress={() => c.handleImagePress(asset)}
    >
      <RenderWrapper
        enabled={isCamera}
        render={() => <CameraAsset label={c.t('camera')} />}
        renderAlternate={() => <Image source={source} style={styles.image} />}
      />
      <RenderWrapper
        enabled={asset.mediaType === 'video'}
        render={() => (
          <View style={styles.videoBadge}>
            <VideoIcon />
          </View>
        )}
      />
      <SelectionIndicator selected={isFileSelected(asset, c.pendingValue)} testID={tileTestID} />
    </Pressable>
  );
};

/**
 * Albums can be chosen only with full access to the library. With limited access or none, an empty
 * band is drawn in place of the chooser.
 */
const AboveGrid = ({ c, testID }: PartProps) => {
  const styles = useThemedStyle(filePickerModalStyles);
  return (
    <RenderWrapper
      enabled={c.permissionLevel === 'all'}
      render={() => (
        <AlbumPicker
          {...getTestIdPropsV2({ testID }, FilePickerModalIds.AlbumPicker, true)}
          albums={c.albums}
          value={c.albumId}
          onChange={c.onAlbumChange}
        />
      )}
      renderAlternate={() => <View style={styles.band} />}
    />
  );
};

const AssetsList = ({ c, testID }: PartProps) => {
  const styles = useThemedStyle(filePickerModalStyles);
  const opacity = useContentEnterAnim();
  // The error stands above the list and does not replace it, so the camera tile and the pages
  // already loaded stay usable after a failed load. The list's `onLayout` sets `c.gridWidth`, from
  // which the tiles then take their size.
  return (
    <Animated.View style={[styles.grid, { opacity }]}>
      <AboveGrid c={c} testID={testID} />
      <RenderWrapper
        enabled={c.loadFailed}
        render={() => (
          <View style={styles.error}>
            <Notice
              {...getTestIdPropsV2({ testID }, FilePickerModalIds.LoadError, true)}
              appearance="error"
              title={c.t('loadFailed')}
              primaryAction={{ title: c.t('retry'), onPress: c.retry }}
            />
          </View>
        )}
      />
      <ModalFlatList
        {...getTestIdPropsV2({ testID }, FilePickerModalIds.Grid)}
        data={c.assets}
        numColumns={COLUMNS}
        keyExtractor={(asset) => asset.id}
        extraData={c.value}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.gridContent}
        accessibilityRole={c.accessibilityRole}
        onLayout={c.onLayout}
        onEndReached={c.loadNextPage}
        renderItem={({ item }) => <AssetTile c={c} asset={item} testID={testID} />}
      />
    </Animated.View>
  );
};

const FilePickerModalContent = ({ c, testID }: PartProps) => {
  const styles = useThemedStyle(filePickerModalStyles);
  // The controller object brings `setPermissionLevel` and `fetchAlbums` along for this hook;
  // nothing else in this component calls them, so the grid depends on this line for its first
  // page.
  useRequestPermissions(c);
  const notice = useNoticePassdownProps({ t: c.t });
  // The snack bar and the done button come after the tabs, outside both, so they do not belong to
  // one tab. `c.snackBarProps` is null while there is no message. The done button saves the picks
  // as they stand at the press, and it is visible only with `multiple` and at least one pick.
  return (
    <>
      <View style={styles.band} />
      <Tabs
        {...getTestIdPropsV2({ testID }, FilePickerModalIds.Tabs, true)}
        variant="segmented"
        paging
        defaultActive="gallery"
        onChange={c.onTabChange}
      >
        <Tab id="gallery" title={c.t('gallery')} icon="imageFilled">
          <RenderWrapper
            enabled={c.showPermissionUpdateNotice}
            render={() => (
              <View style={styles.notice}>
                <Notice {...getTestIdPropsV2({ testID }, FilePickerModalIds.PermissionNotice, true)} {...notice} />
              </View>
            )}
          />
          <AssetsList c={c} testID={testID} />
        </Tab>
        <Tab id="files" title={c.t('files')} icon="fileFilled">
          <View style={styles.filesCard}>
            <ActionCard
              {...getTestIdPropsV2({ testID }, FilePickerModalIds.FilesCard, true)}
              title={c.t('attachFiles')}
              caption={c.t('youCanClickOn')}
              asset={{ type: 'svgElement', source: <Icon type="fileOutline" size={64} /> }}
              secondaryAction={{ children: c.t('openFiles'), onPress: c.pickExternalFiles }}
            />
          </View>
        </Tab>
      </Tabs>
      <RenderWrapper
        withData
        data={c.snackBarProps}
        render={(snackBar) => (
          <View style={styles.snackBarArea}>
            <SnackBar {...getTestIdPropsV2({ testID }, FilePickerModalIds.SnackBar, true)} {...snackBar} />
          </View>
        )}
      />
      <SubmitButton
        {...getTestIdPropsV2({ testID }, FilePickerModalIds.DoneButton, true)}
        visible={c.showDoneButton}
        onPress={() => void c.saveFiles(c.pendingValue)}
      >
        {c.t('done')}
      </SubmitButton>
    </>
  );
};

const FilePickerModalBase = (props: FilePickerModalProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useFilePickerModalController(merged);
  const styles = useThemedStyle(filePickerModalStyles);
  // A close request goes straight to the host and saves nothing. The sheet stays until the host
  // sets `visible` to false, and that change makes the controller forget the unsaved picks.
  return (
    <ModalSheet
      {...getTestIdPropsV2(merged, FilePickerModalIds.Root, true)}
      visible={c.visible}
      onRequestClose={merged.onRequestClose}
      header={<ModalActionHeader {...getTestIdPropsV2(merged, FilePickerModalIds.Header, true)} {...c.headerProps} />}
      style={styles.modalSheetContainer}
      contentContainerStyle={styles.modalSheetContentContainer}
    >
      <FilePickerModalContent c={c} testID={merged.testID} />
    </ModalSheet>
  );
};

/**
 * `memo` compares props by reference, so the host has to pass a new `request` object when the
 * request changes; one altered in place would not be drawn again.
 */
export const FilePickerModal = memo(FilePickerModalBase);
FilePickerModal.displayName = 'FilePickerModal';
