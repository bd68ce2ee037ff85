const EARTH_RADIUS_KM = 6371;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The map spans that show `distanceKm` around a point, widened along the longer side of the map. */
export const calculateDeltasFromKm = ({
  latitude,
  distanceKm,
  containerWidth,
  containerHeight,
}: {
  latitude: number;
  distanceKm: number;
  containerWidth: number;
  containerHeight: number;
}): { latitudeDelta: number; longitudeDelta: number } => {
  let latitudeDelta = toDegrees(distanceKm / EARTH_RADIUS_KM);
  let longitudeDelta = latitudeDelta / Math.cos(toRadians(latitude));
  const ratio = containerHeight / containerWidth;
  if (ratio > 1) longitudeDelta = latitudeDelta / ratio;
  else if (ratio < 1) latitudeDelta = longitudeDelta / ratio;
  return { latitudeDelta, longitudeDelta };
};
