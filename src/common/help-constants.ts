// The two help switches, how the address sets them, and how a change reaches the app plugin or a cookie.
import { equalsText, type ParamSet } from './address';
import { appendJSFile } from './global-constants';
import { alertShellProblem, ERROR_PREFIX, EXCEPTION_PREFIX } from '../platform/shell/alert-text';
import {
  BRIDGE_READY_EVENT, BRIDGE_SCRIPT, PLUGIN_SCRIPT, PRODUCT_UTILS_MODULE, bridgeIsReady, getBridge,
  type ShellFailure, type ShellSuccess,
} from '../platform/shell/api';

export const helpState = {
  /** the topic-entry help overlay opens when a topic page has no term position */
  helpEnabled: true,
  /** the help notes show over a term's simulation */
  contentHelpEnabled: true,
  /** the open term's help notes have not been hidden yet; false after the first press in the simulation */
  contentHelpVisible: true,
};

export const cookieNameGeneralHelp = 'cookieGeneralHelp';
export const cookieNameContentHelp = 'cookieContentHelp';

/** The app plugin's object: four actions, each with a success and a failure call-back. */
export interface ProductUtils {
  enableHelp(success: ShellSuccess, failure: ShellFailure): void;
  disableHelp(success: ShellSuccess, failure: ShellFailure): void;
  enableContentHelp(success: ShellSuccess, failure: ShellFailure): void;
  disableContentHelp(success: ShellSuccess, failure: ShellFailure): void;
}

/** Set once the bridge reports readiness and the plugin module could be looked up; unset otherwise. */
export const shellState: { tavondiProductUtils?: ProductUtils } = {};

type HelpSwitch = 'helpEnabled' | 'contentHelpEnabled';

/**
 * The switch's value after reading the address: a present parameter switches on only for the exact
 * text "true" (a list never equals it); an absent one keeps the current value.
 */
function helpSwitchFromAddress(params: ParamSet, name: HelpSwitch, current: boolean): boolean {
  if (!params.has(name)) return current;
  return equalsText(params, name, 'true');
}

export function processQueryStringForHelpConstants(params?: ParamSet | null): void {
  if (!params) return;
  helpState.helpEnabled = helpSwitchFromAddress(params, 'helpEnabled', helpState.helpEnabled);
  helpState.contentHelpEnabled = helpSwitchFromAddress(params, 'contentHelpEnabled', helpState.contentHelpEnabled);
}

type PluginAction = keyof ProductUtils;

function handOver(enable: PluginAction, disable: PluginAction, cookieName: string, enabled: boolean): void {
  const plugin = shellState.tavondiProductUtils;
  if (plugin) {
    const ignore: ShellSuccess = () => {};
    const report: ShellFailure = (error) => alertShellProblem(ERROR_PREFIX, error);
    try {
      plugin[enabled ? enable : disable](ignore, report);
    } catch (e) {
      alertShellProblem(EXCEPTION_PREFIX, e);
    }
    return;
  }
  // No attributes: a session cookie under the page host's default scope. Nothing reads it back, so a
  // browser that refuses it (a sandboxed frame, cookies blocked) costs nothing: the switch has changed.
  try {
    document.cookie = `${cookieName}=${enabled ? 'true' : 'false'}`;
  } catch {
    // the refusal is the browser's setting, not a fault of the page
  }
}

export function setHelpEnablement(enabled: boolean): void {
  helpState.helpEnabled = enabled === true;
  handOver('enableHelp', 'disableHelp', cookieNameGeneralHelp, helpState.helpEnabled);
}

export function setContentHelpEnablement(enabled: boolean): void {
  helpState.contentHelpEnabled = enabled === true;
  handOver('enableContentHelp', 'disableContentHelp', cookieNameContentHelp, helpState.contentHelpEnabled);
}

/** The readiness handler: looks the plugin module up; any failure leaves the page without the plugin. */
function takeUpProductUtils(): void {
  try {
    const module = getBridge()?.getModule(PRODUCT_UTILS_MODULE);
    if (module && typeof module === 'object') shellState.tavondiProductUtils = module as ProductUtils;
  } catch {
    // The page works on without the plugin: switch changes go to cookies.
  }
}

/**
 * Adds the bridge's and the plugin's scripts and waits for the bridge's readiness.
 * rootPrefix leads from the page's folder to the web root: "" for the launcher, "../" for a topic page.
 */
export function loadNativeBridge(rootPrefix: string): void {
  document.addEventListener(BRIDGE_READY_EVENT, takeUpProductUtils, { once: true });
  // A bridge that is already in and ready sends no second event.
  if (bridgeIsReady()) takeUpProductUtils();
  appendJSFile(rootPrefix + BRIDGE_SCRIPT);
  appendJSFile(rootPrefix + PLUGIN_SCRIPT);
}
