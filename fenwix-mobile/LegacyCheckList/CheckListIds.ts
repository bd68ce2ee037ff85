/*
 * Names the list's parts for test ids: with the testID "t", the title is found as
 * "t.CheckList.Title".
 */
import { TestingUtils } from '../conventions';

export const CheckListIds = TestingUtils.testIdsFactory().withComponent('CheckList').create({
  Root: 'Root',
  Title: 'Title',
  SelectAll: 'SelectAll',
  SelectAllCheckBox: 'SelectAllCheckBox',
  SelectAllSwitch: 'SelectAllSwitch',
  CardContainerCheckList: 'CardContainerCheckList',
  NoCardContainerCheckList: 'NoCardContainerCheckList',
  ShowMore: 'ShowMore',
  Item: 'Item',
  RecursiveCheckList: 'RecursiveCheckList',
  CheckBox: 'CheckBox',
  Switch: 'Switch',
});
