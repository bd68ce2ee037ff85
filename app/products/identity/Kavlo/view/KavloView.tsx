/*
 * Draws one vault entry as a header, a list of rows, an optional one-time code and a main button,
 * all from props. The only state kept here is whether the password is shown; copying, signing in
 * and the autofill prompt go out through the actions object. Render calls the helper methods on
 * each pass, and these choose their output from the kind of entry: note, password or single
 * sign-on.
 */
import { Component } from 'react';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import type { Translate } from '#/platform/i18n';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { FloatingButton } from '#/fenwix-mobile/FloatingButton';
import { Icon } from '#/fenwix-mobile/Icon';
import { List } from '#/fenwix-mobile/List';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Modal } from '#/fenwix-mobile/Modal';
import { Pressable } from '#/fenwix-mobile/Pressable';
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { isItemNote, isItemPassword, isValidSiteUrl, KavloIds } from '../constants';
import type { KavloVaultStyles } from '../styles';
import type { VaultEntry } from '../vault/loader';
import { KavloTotp } from './KavloTotp';

/**
 * The fixed length keeps the mask from telling how long the real password is.
 */
const MASK = '••••••••';

export interface KavloViewActions {
  copyValue: (text: string) => void;
  onSignIn: () => void;
  goToSettings: () => void;
  onboardingPromptCancel: () => void;
  onScannerSelect: () => void;
  enableTwoFactorDisabled: () => void;
}

export interface KavloViewProps {
  vaultItem?: VaultEntry;
  vaultName: string;
  t: Translate;
  theme: ThemeTokens;
  /**
   * Infers the return type of makeStyles, so the prop follows the style sheet and needs no second
   * declaration.
   */
  styles: (typeof KavloVaultStyles)['makeStyles'] extends (tokens: ThemeTokens) => infer S ? S : never;
  onboardingPrompt: boolean;
  actions: KavloViewActions;
}

interface KavloViewState {
  passwordVisibility: boolean;
}

/** The entry view: the entry's rows with copy and reveal, its one-time code, and the way to sign in. */
export class KavloView extends Component<KavloViewProps, KavloViewState> {
  /**
   * Starts masked, and as the value lives in the instance, a newly mounted view is masked again.
   */
  override state: KavloViewState = { passwordVisibility: false };

  /**
   * An arrow field keeps `this` bound when a row's press handler calls it. A missing value is
   * passed on as an empty string.
   */
  copyValue = (text: string | undefined) => this.props.actions.copyValue(text ?? '');

  /**
   * The key does double duty: React needs it because the rows return their icons in arrays, and it
   * is also the test id. Keys must therefore differ within a row.
   */
  icon = (key: string, type: 'copyOutline' | 'eyeFilled' | 'hideFilled', label: string, onPress: () => void) => (
    <Pressable
      key={key}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${key}`}
      hitSlop={8}
    >
      <Icon type={type} size={this.props.theme.sizeIconSm} color={this.props.theme.colorOnSurfaceVariant} />
    </Pressable>
  );

  /**
   * The order of the checks decides the picture. A note gets the document icon even if it has an
   * image, an entry without an image gets the lock, and only then does the saml flag choose
   * between the plain image and the one inside a container.
   */
  getHeaderImage(): ReactElement | null {
    const { vaultItem, styles } = this.props;
    if (!vaultItem) return null;
    if (isItemNote(vaultItem)) return <Icon type="documentOutline" color={this.props.theme.colorOnSurfaceVariant} />;
    if (!vaultItem.img) return <Icon type="lockOutline" color={this.props.theme.colorOnSurfaceVariant} />;
    if (vaultItem.saml) return <Image source={{ uri: vaultItem.img }} style={styles.passwordHeaderImage} />;
    return (
      <View style={styles.passwordHeaderSmallItemImageContainer}>
        <Image source={{ uri: vaultItem.img }} style={styles.passwordHeaderSmallItemImage} />
      </View>
    );
  }

  getPasswordItemsList(): ReactElement[] {
    const { vaultItem, vaultName, t } = this.props;
    // An empty entry takes the place of a missing one, so the row code below needs no null checks.
    const entry = vaultItem ?? ({ desc: '', saml: false } as VaultEntry);
    const rows: ReactElement[] = [];
    if (isItemNote(entry)) {
      rows.push(
        <ListItem
          key="Note"
          testID="note"
          overline={t('note')}
          title={entry.notes}
          right={() => [this.icon('copy_note', 'copyOutline', t('note'), () => this.copyValue(entry.notes))]}
        />,
      );
    } else {
      rows.push(
        <ListItem
          key="Username"
          testID="username"
          overline={t('username')}
          title={entry.username}
          right={() => [this.icon('copy_username', 'copyOutline', t('username'), () => this.copyValue(entry.username))]}
        />,
      );
    }
    // Tested apart from the note check, so this row is added after the user name row rather than
    // replacing it.
    if (isItemPassword(entry)) {
      const visible = this.state.passwordVisibility;
      // A shared item its role may not see stays masked: no reveal, no copy.
      const mayView = Boolean(entry.ownsItem || entry.canShareeView);
      // The real password reaches the title only when the user may view it and has revealed it.
      // With mayView false the title stays the mask whatever the state says, and the right side is
      // an empty array. A revealed entry without a password shows an empty title.
      rows.push(
        <ListItem
          key="Password"
          testID={KavloIds.PasswordRow}
          overline={t('password')}
          title={mayView && visible ? (entry.password ?? '') : MASK}
          right={() =>
            mayView
              ? [
                  this.icon(KavloIds.Reveal, visible ? 'eyeFilled' : 'hideFilled', t('password'), () =>
                    this.setState((state) => ({ passwordVisibility: !state.passwordVisibility })),
                  ),
                  this.icon(KavloIds.CopyPassword, 'copyOutline', t('password'), () => this.copyValue(entry.password)),
                ]
              : []
          }
        />,
      );
    }
    // Pushed last, which is why it is the row without a separator.
    rows.push(<ListItem key="vault" overline={t('vault')} title={vaultName} separator={false} />);
    return rows;
  }

  /**
   * The saml check comes first, so an entry with both the saml flag and a valid login address
   * offers sign-in, not the site. Both buttons call the same onSignIn, so the handler must choose
   * its address in the same order as the labels here.
   */
  getPrimaryCTA(): ReactElement | null {
    const { vaultItem, t, actions } = this.props;
    if (!vaultItem) return null;
    if (vaultItem.saml) {
      return (
        <FloatingButton appearance="primary" onPress={actions.onSignIn} testID={KavloIds.PrimaryAction}>
          {t('signIn')}
        </FloatingButton>
      );
    }
    if (isValidSiteUrl(vaultItem.item?.loginUrl)) {
      return (
        <FloatingButton appearance="primary" onPress={actions.onSignIn} testID={KavloIds.PrimaryAction}>
          {t('goToSite')}
        </FloatingButton>
      );
    }
    return null;
  }

  /**
   * The modal is part of each render and the prop alone decides whether it is visible. A close
   * request from the platform counts as skipping.
   */
  getAutofillPermission(): ReactElement {
    const { t, onboardingPrompt, actions } = this.props;
    return (
      <Modal
        visible={onboardingPrompt}
        title={t('allowCorvantaTo')}
        description={t('corvantaCanAutofill')}
        primaryAction={{ title: t('goToSettings'), onPress: actions.goToSettings }}
        secondaryAction={{ title: t('skipForNow'), onPress: actions.onboardingPromptCancel }}
        onRequestClose={actions.onboardingPromptCancel}
      />
    );
  }

  override render() {
    const { vaultItem, t, styles, actions } = this.props;
    // The password test runs before the note test, and an entry that is neither is labelled as
    // single sign-on. A missing entry gets no description.
    const description = vaultItem
      ? isItemPassword(vaultItem)
        ? t('password')
        : isItemNote(vaultItem)
          ? t('note')
          : t('sso')
      : undefined;
    return (
      <View style={styles.kavloViewContainer}>
        <AppBar testID="kavloView" title={t('kavlo')} backEnabled />
        <View style={styles.kavloViewWrapper}>
          <ListItem
            title={vaultItem?.desc}
            description={description}
            prefix={() => this.getHeaderImage()}
            separator={false}
            appearance="transparent"
          />
          <List outlined>{this.getPasswordItemsList()}</List>
          {vaultItem && isItemPassword(vaultItem) ? (
            <KavloTotp
              vaultItem={vaultItem}
              onScannerSelect={actions.onScannerSelect}
              enableTwoFactorDisabled={actions.enableTwoFactorDisabled}
            />
          ) : null}
        </View>
        {this.getPrimaryCTA()}
        {this.getAutofillPermission()}
      </View>
    );
  }
}
