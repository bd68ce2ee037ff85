/*
 * Pins the export names of the component index modules and some of the values they pass on. One
 * table compares the full name list of each module in it with the expected one; the two tests
 * after it check that two modules share one cell and that certain constants keep their values.
 * Adding, renaming or removing an export of a listed module means changing its row here as well.
 */
import { describe, expect, it } from 'vitest';

import * as albumPicker from './albumPicker';
import * as dateTimePickerCore from './dateTimePickerCore';
import * as dateTimePickerHeader from './dateTimePickerHeader';
import * as expansionPanelChevron from './expansionPanelChevron';
import * as field from './field';
import * as fileDropConstants from './fileDropConstants';
import * as filePicker from './filePicker';
import * as filePickerConstants from './filePickerConstants';
import * as filePickerModal from './filePickerModal';
import * as fileViewer from './fileViewer';
import * as filterHeaderChevron from './filterHeaderChevron';
import * as footers from './footers';
import * as formFieldWrappers from './formFieldWrappers';
import * as formGroupHeader from './formGroupHeader';
import * as groupItem from './groupItem';
import * as headers from './headers';
import * as homeTabHeader from './homeTabHeader';
import * as inputGroup from './inputGroup';
import * as inputSearch from './inputSearch';
import * as inputSelect from './inputSelect';
import * as inputSignature from './inputSignature';
import * as inputSlider from './inputSlider';
import * as inputTime from './inputTime';
import * as inputTimeRange from './inputTimeRange';
import * as inputWorkEmail from './inputWorkEmail';
import * as keyboardAccessory from './keyboardAccessory';
import * as phoneRegion from './phoneRegion';
import * as picker from './picker';
import * as progressIndicator from './progressIndicator';

/**
 * Type-only exports vanish at run time, so only values show up here. Sorting makes the order of
 * the export lines irrelevant.
 */
const names = (module: object) => Object.keys(module).sort();

// Screens import from these modules by name: a name that goes missing, or one that leaks in, is a break.
describe('component index modules', () => {
  // Each row holds a label for the test's name, the module and its expected names. A module that
  // gathers others is listed with the sum of theirs: `headers` passes on five modules of two names
  // each, which makes ten. The filter header's chevron has a module and a row of its own, so it
  // must not turn up among those ten.
  it.each([
    ['file-picker modal', filePickerModal, ['FilePickerModal']],
    ['file viewer', fileViewer, ['FileViewerModal']],
    [
      'headers',
      headers,
      [
        'CondensedHeader',
        'CondensedHeaderIds',
        'FilterHeader',
        'FilterHeaderIds',
        'Header',
        'HeaderIds',
        'ModalActionHeader',
        'ModalActionHeaderIds',
        'NavigationHeader',
        'NavigationHeaderIds',
      ],
    ],
    ['file picker', filePicker, ['filePickerService', 'withFilePicker']],
    ['album picker', albumPicker, ['AlbumPicker']],
    ['search input', inputSearch, ['InputSearch']],
    ['filter-header chevron', filterHeaderChevron, ['FilterHeaderChevron']],
    ['footers', footers, ['CondensedFooter', 'CondensedFooterIds', 'Footer', 'FooterIds']],
    ['select input', inputSelect, ['InputSelect']],
    ['input group', inputGroup, ['Group', 'GroupItem']],
    ['time input', inputTime, ['InputTime']],
    ['time-range input', inputTimeRange, ['InputTimeRange']],
    ['slider input', inputSlider, ['InputSlider']],
    ['keyboard accessory', keyboardAccessory, ['KeyboardAccessory', 'withKeyboardAccessory']],
    ['phone region', phoneRegion, ['PhoneRegion']],
    ['form-field wrappers', formFieldWrappers, ['withFormAwareField', 'withFormField']],
    ['field frame', field, ['Field']],
    ['date-time picker header', dateTimePickerHeader, ['DateTimePickerHeader']],
    ['date-time picker core', dateTimePickerCore, ['DateTimePickerCore', 'DateTimePickerCoreNative']],
    ['wheel picker', picker, ['Picker']],
    ['form group header', formGroupHeader, ['FormGroupHeader']],
    ['work e-mail input', inputWorkEmail, ['InputWorkEmail']],
    ['signature input', inputSignature, ['InputSignature']],
    ['home tab header', homeTabHeader, ['FenwixHomeTabHeader']],
    ['expansion-panel chevron', expansionPanelChevron, ['ExpansionPanelChevron']],
    ['progress indicator', progressIndicator, ['ProgressIndicator']],
    [
      'file-picker constants',
      filePickerConstants,
      ['COLUMNS', 'FENWIX_CAMERA_ASSET_ITEM', 'RecentsAlubmId', 'defaultProps'],
    ],
  ])('%s exports exactly its names', (_name, module, expected) => {
    // Comparing whole lists fails on an extra name as well as on a missing one. The copy spares
    // the table's own array from the in-place sort, and a row may list its names in any order.
    expect(names(module)).toEqual([...expected].sort());
  });

  // React tells component types apart by identity, so both modules have to hand out the very same
  // function, not a second copy that merely looks alike.
  it('passes one and the same cell through the group and the cell modules', () => {
    expect(inputGroup.GroupItem).toBe(groupItem.GroupItem);
    // Only a containment check, because this module also passes on whatever the group context
    // module exports.
    expect(names(groupItem)).toContain('GroupItem');
  });

  it('keeps the file-drop constants', () => {
    // `DTS` is a second name for the separator, so both have to give the same value.
    expect(fileDropConstants.DTS).toBe(fileDropConstants.DISPLAYABLE_TYPE_SEPERATOR);
    // `toMatchObject` looks only at the members given here, so a new constant does not fail this
    // test, while a changed delay does.
    expect(fileDropConstants).toMatchObject({ PROGRESS_HIDE_ON_COMPLETE_DELAY: 800, IMAGE_PICKER_MODAL_DELAY: 1000 });
    expect(fileDropConstants.DISPLAYABLE_FILE_TYPES).toMatchObject({
      allFiles: '*',
      images: 'JPG, PNG, GIF, JPEG, BMP, SVG',
    });
    // These three members are pinned; the item may carry others.
    expect(filePickerConstants.FENWIX_CAMERA_ASSET_ITEM).toMatchObject({
      id: 'fenwixCamera',
      uri: 'none',
      filename: 'camera',
    });
  });
});
