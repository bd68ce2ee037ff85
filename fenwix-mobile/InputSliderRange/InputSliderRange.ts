import { withFlavor } from '../conventions/withFlavor';
import { InputSlider } from '../InputSlider/InputSlider';

/** The two-thumb slider field: `InputSlider` with `range` set; its value is the pair [low, high]. */
export const InputSliderRange = withFlavor(InputSlider, { range: true });
