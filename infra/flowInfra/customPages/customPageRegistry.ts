import type { ComponentType } from 'react';

import { logger } from '#/lib/logger';

import type { FlowPageInfo } from '#/infra/flowInfra/api/types';
import type { FlowNavigation } from '#/infra/flowInfra/shell';
import type { FlowStepOptions } from '#/infra/flowInfra/steps';

/**
 * Moves past the custom page: its further screens become the next steps, or, when none remain,
 * the next page is asked for. Rejects when the next page cannot be asked. A screen of another step
 * may hand its own flow navigation, so the page's next step follows that one.
 */
export type CustomPageCompletion = (navigation?: FlowNavigation) => Promise<void>;

/** What every screen of a custom page is given, besides the props of its registration. */
export interface CustomPageScreenProps {
  flowChangesId: string;
  pageId: string;
  onPageComplete: CustomPageCompletion;
  pageInfo?: FlowPageInfo;
}

export type CustomPageComponent = ComponentType<CustomPageScreenProps>;

/** The screen a custom page opens with. */
export interface CustomPageFirstScreen {
  component: CustomPageComponent;
  props?: Record<string, unknown>;
}

/** A further screen of a custom page, shown as a step after the one before it. */
export interface CustomPageScreen extends CustomPageFirstScreen {
  /** The flow router's name for the screen; one name per screen across the app's custom pages. */
  screenName: string;
  /** Options of its step; the header is shown unless they say otherwise. */
  options?: FlowStepOptions;
}

export interface CustomPageRegistration {
  pageId: string;
  remainingScreens: CustomPageScreen[];
  /** Without it the page cannot be shown: the screen says so. */
  firstScreen?: CustomPageFirstScreen;
}

/** The app's custom pages by page id, in the order their ids were first registered. */
export class CustomPageRegistry {
  private readonly registrations = new Map<string, CustomPageRegistration>();

  register(registration: CustomPageRegistration): void {
    const { pageId } = registration;
    if (this.registrations.has(pageId)) {
      logger.warn('[CustomPageRegistry] Overwriting existing registration', { pageId });
    }
    // A Map keeps a key's first place when it is set again.
    this.registrations.set(pageId, registration);
    logger.info('[CustomPageRegistry] Registered custom page', {
      pageId,
      screenCount: 1,
      remainingStepCount: registration.remainingScreens.length,
    });
  }

  getRegistration(pageId: string): CustomPageRegistration | undefined {
    return this.registrations.get(pageId);
  }

  isRegistered(pageId: string): boolean {
    return this.registrations.has(pageId);
  }

  getRegisteredPageIds(): string[] {
    return [...this.registrations.keys()];
  }

  getRemainingSteps(pageId: string): CustomPageScreen[] {
    return this.registrations.get(pageId)?.remainingScreens ?? [];
  }

  getAllRemainingScreens(): CustomPageScreen[] {
    return [...this.registrations.values()].flatMap((registration) => registration.remainingScreens);
  }

  unregister(pageId: string): boolean {
    return this.registrations.delete(pageId);
  }

  clear(): void {
    this.registrations.clear();
  }
}

export const customPageRegistry = new CustomPageRegistry();

export const registerCustomPage = (registration: CustomPageRegistration): void =>
  customPageRegistry.register(registration);
