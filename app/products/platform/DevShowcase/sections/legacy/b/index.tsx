/*
 * Adds the three input sections of this folder to the showcase when imported, under ids that start
 * with 'legacy.b.'. The calls run in the order written, and a section that is not registered here
 * is not added by this module.
 */
import { registerShowcaseSection } from '../../../sections';
import { NumberInputsSection } from './NumberInputsSection';
import { SwitchSliderSection } from './SwitchSliderSection';
import { TextInputsSection } from './TextInputsSection';

registerShowcaseSection({
  id: 'legacy.b.textInputs',
  title: 'Older input boxes, text inputs, field frames and the work e-mail field',
  render: () => <TextInputsSection />,
});
registerShowcaseSection({
  id: 'legacy.b.numberInputs',
  title: 'Older number, masked, percentage, currency and password inputs',
  render: () => <NumberInputsSection />,
});
registerShowcaseSection({
  id: 'legacy.b.switchSlider',
  title: 'Older switch icons, switches, sliders and progress bars',
  render: () => <SwitchSliderSection />,
});
