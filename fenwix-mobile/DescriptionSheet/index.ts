export { descriptionSheetStyles } from './DescriptionSheet.styles';
