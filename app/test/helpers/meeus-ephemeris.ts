// A second ephemeris for the accuracy tests, from Meeus, Astronomical Algorithms, as the
// astronomia package implements it: full VSOP87D for the Sun and planets, Meeus' lunar theory
// (ch. 47), the Pluto series (ch. 37, valid 1885–2099) and IAU 1980 nutation. Independent of
// astronomy-engine, which the app uses, down to the ΔT model.
import {
  apparent,
  coord,
  deltat,
  elliptic,
  julian,
  moonposition,
  nutation,
  planetposition,
  pluto,
  precess,
  sidereal,
  solar,
} from 'astronomia';
import vsop87Bneptune from 'astronomia/data/vsop87Bneptune';
import vsop87Buranus from 'astronomia/data/vsop87Buranus';
import vsop87Dearth from 'astronomia/data/vsop87Dearth';
import vsop87Djupiter from 'astronomia/data/vsop87Djupiter';
import vsop87Dmars from 'astronomia/data/vsop87Dmars';
import vsop87Dmercury from 'astronomia/data/vsop87Dmercury';
import vsop87Dsaturn from 'astronomia/data/vsop87Dsaturn';
import vsop87Dvenus from 'astronomia/data/vsop87Dvenus';
import type { Planet } from '../../src/chart/positions';

// The data files type their coordinate system as a plain string; the class wants 'B' or 'D'.
type Series = Omit<ConstructorParameters<typeof planetposition.Planet>[0], 'type'>;
const vsop = (series: Series, type: 'B' | 'D') => new planetposition.Planet({ ...series, type });

const earth = vsop(vsop87Dearth, 'D');
const planets = {
  mercury: vsop(vsop87Dmercury, 'D'),
  venus: vsop(vsop87Dvenus, 'D'),
  mars: vsop(vsop87Dmars, 'D'),
  jupiter: vsop(vsop87Djupiter, 'D'),
  saturn: vsop(vsop87Dsaturn, 'D'),
  // The package's VSOP87D longitude series of Uranus and Neptune sum to zero; its J2000 series
  // (VSOP87B), precessed to the date by the package, give the same theory of date.
  uranus: vsop(vsop87Buranus, 'B'),
  neptune: vsop(vsop87Bneptune, 'B'),
};

const kRad = 180 / Math.PI;
const degrees = (radians: number): number => (((radians * kRad) % 360) + 360) % 360;

/** Julian day (UT) of an instant. */
export const julianDayUt = (instant: Date): number => julian.DateToJD(instant);

/** Julian ephemeris day: UT plus ΔT by the Espenak–Meeus polynomials astronomia carries. */
export function julianEphemerisDay(instant: Date): number {
  const year = 2000 + (instant.getTime() - Date.UTC(2000, 0, 1)) / (365.25 * 86_400_000);
  return julianDayUt(instant) + deltat.deltaT(year) / 86_400;
}

export function trueObliquity(jde: number): number {
  const [, deltaEps] = nutation.nutation(jde);
  return nutation.meanObliquity(jde) + deltaEps;
}

/** Apparent geocentric longitude on the true ecliptic and equinox of date, degrees. */
export function meeusLongitude(planet: Planet, instant: Date): number {
  const jde = julianEphemerisDay(instant);
  const [deltaPsi] = nutation.nutation(jde);
  switch (planet) {
    case 'sun':
      return degrees(solar.apparentVSOP87(earth, jde).lon);
    case 'moon':
      // Meeus' lunar theory gives the mean equinox of date; aberration is below its accuracy.
      return degrees(moonposition.position(jde).lon + deltaPsi);
    case 'pluto': {
      // J2000 astrometric (light time applied), precessed to the mean equinox of date, then
      // aberration and nutation as for any planet.
      const j2000 = pluto.astrometric(jde, earth);
      const epoch = 2000 + (jde - 2_451_545) / 365.25;
      const ofDate = precess.position(new coord.Equatorial(j2000.ra, j2000.dec), 2000, epoch, 0, 0);
      const ecliptic = ofDate.toEcliptic(nutation.meanObliquity(jde));
      const [deltaLambda] = apparent.eclipticAberration(ecliptic.lon, ecliptic.lat, jde);
      return degrees(ecliptic.lon + deltaLambda + deltaPsi);
    }
    default:
      // Meeus ch. 33: light time, aberration, FK5, nutation; back from the equator of date.
      return degrees(elliptic.position(planets[planet], earth, jde).toEcliptic(trueObliquity(jde)).lon);
  }
}

/** The mean ascending node (Meeus 47.7) on the true equinox of date, degrees. */
export function meeusMeanNode(instant: Date): number {
  const jde = julianEphemerisDay(instant);
  const [deltaPsi] = nutation.nutation(jde);
  return degrees(moonposition.node(jde) + deltaPsi);
}

/** Local apparent sidereal time (degrees) and true obliquity (degrees) at an instant and longitude. */
export function meeusSkyFrame(
  instant: Date,
  eastLongitude: number,
): { lastDeg: number; obliquityDeg: number } {
  const gastSeconds = sidereal.apparent(julianDayUt(instant));
  return {
    lastDeg: (((gastSeconds / 240 + eastLongitude) % 360) + 360) % 360,
    obliquityDeg: trueObliquity(julianEphemerisDay(instant)) * kRad,
  };
}
