/*
 * Shows the older input box, text input and work e-mail field in their themes and states. The bare
 * boxes come first, filled with plain text, so their frames can be seen without an input. Field
 * frames with real inputs follow. Only the full name and the first work e-mail are held in state;
 * the rest have fixed values or none.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import Field, { FieldHelperMessageType } from '#/fenwix-mobile/LegacyField';
import InputBox, { InputBoxTheme } from '#/fenwix-mobile/LegacyInputBox';
import InputWorkEmail from '#/fenwix-mobile/LegacyInputWorkEmail';
import TextInput, { InputTextTheme } from '#/fenwix-mobile/LegacyTextInput';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

/**
 * Themes are lists so that several can be applied to one box, as the last entry does; an empty
 * list gives the plain look. The name is both the React key and the text in the box, so it must be
 * unique.
 */
const BOX_THEMES: { name: string; theme: InputBoxTheme[] }[] = [
  { name: 'Plain', theme: [] },
  { name: 'NO_PADDING', theme: [InputBoxTheme.NO_PADDING] },
  { name: 'NO_BACKGROUND + WRAP_CONTENT', theme: [InputBoxTheme.NO_BACKGROUND, InputBoxTheme.WRAP_CONTENT] },
];

/**
 * The starting address below uses the first of these domains, so the field opens with a domain
 * that is in its list.
 */
const DOMAINS = ['corvanta.example', 'corvanta-labs.example'];

export const TextInputsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const [name, setName] = useState('Ana Lima');
  // Holds the whole address, domain included. The helper message shows it as it changes and falls
  // back to "No address yet" when it is an empty string.
  const [email, setEmail] = useState('ana@corvanta.example');
  // The loop renames each theme's name to label, which keeps it from hiding the name state above.
  // In the error example the message goes to the Field, while isInvalid and showErrorIcon go to
  // the TextInput, so both have to be set. The sensitive value is passed to the Field itself,
  // which has no input inside. The read-only secret asks for masking through nativeInputProps, the
  // way to reach props of the native input.
  return (
    <View style={s.column}>
      <Text style={s.caption}>Input boxes in each theme and state</Text>
      {BOX_THEMES.map(({ name: label, theme }) => (
        <InputBox key={label} theme={theme} prefixText="USD" suffixText="per hour">
          <Text style={s.text}>{label}</Text>
        </InputBox>
      ))}
      <InputBox isFocused>
        <Text style={s.text}>Focused</Text>
      </InputBox>
      <InputBox isErrored showErrorIcon>
        <Text style={s.text}>Errored</Text>
      </InputBox>
      <InputBox isDisabled>
        <Text style={s.text}>Disabled</Text>
      </InputBox>

      <Text style={s.caption}>Text inputs</Text>
      <Field label="Full name" isRequired tip="As on your ID" helperMessage="First and last name">
        <TextInput value={name} onChange={setName} canClear placeholder="Your name" testID="legacy-b-name" />
      </Field>
      <Field label="Search" helperMessage="Clears back to empty">
        <TextInput prefix="searchOutline" emptyValue="Search people" canClear />
      </Field>
      <Field label="Disabled" helperMessage="Cannot be changed" helperMessageType={FieldHelperMessageType.DEFAULT}>
        <TextInput value="Fixed text" isDisabled />
      </Field>
      <Field label="With an error" error="This field is required">
        <TextInput value="" isInvalid showErrorIcon placeholder="Required" />
      </Field>
      <Field label="Typed signature">
        <TextInput value="Ana Lima" theme={InputTextTheme.ITALIC} />
      </Field>
      <Field label="Read-only" isReadOnly>
        <TextInput value="Read-only value" isReadOnly />
      </Field>
      <Field label="Read-only secret" isReadOnly>
        <TextInput value="never shown" isReadOnly nativeInputProps={{ secureTextEntry: true }} />
      </Field>
      <Field label="Sensitive value" isReadOnly isSensitive sensitiveValue="123-45-6789" />

      <Text style={s.caption}>Work e-mail</Text>
      <Field label="Work e-mail" helperMessage={email || 'No address yet'}>
        <InputWorkEmail domainList={DOMAINS} value={email} onChange={setEmail} testID="legacy-b-email" />
      </Field>
      <Field label="Work e-mail, one domain">
        <InputWorkEmail domainList={['corvanta.example']} placeholder="name" />
      </Field>
    </View>
  );
};
