// The fading view is the scheduling kit's; the time clock's widgets draw the same one.
export { FadeInView } from '#/app/products/hr/Scheduling/components';
export type { FadeInViewProps } from '#/app/products/hr/Scheduling/components';
