/*
 * Gives each themed page its own lazily built theme. Every constant wraps the same builder in a
 * separate `once`, so repeated calls for one page return one instance while different pages get
 * different instances. Sharing a single wrapper would merge them into one object.
 */
import { once } from '../../core';
import { buildPageTheme } from './themes';

// One page theme per page that holds one: thirteen instances of equal content.
export const buildAllResultsPageTheme = once(buildPageTheme);
export const buildResultsByRacePageTheme = once(buildPageTheme);
export const buildMyResultsPageTheme = once(buildPageTheme);
export const buildLiveResultsPageTheme = once(buildPageTheme);
export const buildCalendarPageTheme = once(buildPageTheme);
export const buildRaceCalendarPageTheme = once(buildPageTheme);
export const buildChipTypesPageTheme = once(buildPageTheme);
export const buildCyclingChipPageTheme = once(buildPageTheme);
export const buildTrailRunningChipPageTheme = once(buildPageTheme);
export const buildAthleticsChipPageTheme = once(buildPageTheme);
export const buildTriathlonChipPageTheme = once(buildPageTheme);
export const buildNewsPageTheme = once(buildPageTheme);
export const buildPrivacyPolicyPageTheme = once(buildPageTheme);
