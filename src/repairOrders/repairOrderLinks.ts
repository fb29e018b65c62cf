import { settings } from '../core/settings';
import { openUrl } from '../platform/openUrl';
import { phoneCall } from '../platform/phoneCall';
import { mapNavigationUrl } from '../orders/mapNavigationUrl';

/** Opens the map service's navigation to a location; an order without a location opens nothing. */
export function openMapNavigation(location: string | undefined): void {
  if (location === undefined) return;
  void openUrl.open(mapNavigationUrl(settings.mapNavigationUrl, location));
}

/** Dials a number; none, or a blank one, dials nothing. */
export function dialPhone(number: string | undefined): void {
  const digits = number?.trim();
  if (digits) void phoneCall.open(`tel:${encodeURIComponent(digits)}`);
}
