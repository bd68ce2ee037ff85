/*
 * Renders the first form of the shared example list through GeneratedForm and answers its submit
 * with a success snack bar. Title, fields and earlier values all come from that one list entry.
 */
import { CorvantaScreen } from '#/platform/screen';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { GeneratedForm } from '#/infra/flowInfra/generatedForm';
import { GENERATED_FORM_EXAMPLE_LIST } from '#/infra/flowInfra/generatedForm/examples';

/**
 * The list must not be empty: without a first entry, reading example.id would throw on render.
 */
const [example] = GENERATED_FORM_EXAMPLE_LIST;

// The values are not kept: the example only shows that a submit arrives.
const onSubmit = () =>
  snackBarService.show({
    message: 'Success',
    appearance: 'success',
    action: { title: 'title', onPress: () => undefined },
  });

const GeneratedFormExample = () => (
  <CorvantaScreen scrollable testID="GeneratedFormExample">
    <GeneratedForm
      testID={example.id}
      title={example.title}
      formData={example.formData}
      oldValues={example.oldValues}
      onSubmit={onSubmit}
    />
  </CorvantaScreen>
);

export default GeneratedFormExample;
