/** The fixed parameters of a navigation by car, after the target. */
const carNavigation = 'mode=car&policy=1&src=mypage&coordinate=gaode&callnative=0';

/**
 * The map service's navigation link to a location: the location goes encoded as one URL
 * component, so that "&" or "#" in an address cannot cut the link short; the comma after it is
 * part of the link.
 */
export function mapNavigationUrl(navigationPage: string, location: string): string {
  return `${navigationPage}?to=${encodeURIComponent(location)},&${carNavigation}`;
}
