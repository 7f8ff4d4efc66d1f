import type { Feature, FeatureCollection, Point } from 'geojson';
import type { EventoTimeline } from '../../models/EventoTimeline.ts';
import { sembraNumero } from '../../platform/tsv.ts';

/** A point on the map in degrees, normalised. */
export type Posizione = { lat: number; lon: number };

export type ProprietaMarcatore = {
  id: string;
  evento: number;
  /** The marker's place in the list, which a badge's events keep. */
  ordine: number;
  luogo: string;
};

export type Marcatori = {
  features: FeatureCollection<Point, ProprietaMarcatore>;
  /** Events whose coordinates are not numbers: they get no marker. */
  senzaPosizione: EventoTimeline[];
};

/** The latitude clamped to -90…90, the longitude brought into -180 ≤ x < 180. */
export function normalizzaPosizione(lat: number, lon: number): Posizione {
  const latitudine = Math.min(90, Math.max(-90, lat));
  const longitudine = lon >= -180 && lon < 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180;
  return { lat: latitudine, lon: longitudine };
}

/** The event's normalised position, or null when its coordinates are not decimal numbers. */
export function posizioneEvento(evento: EventoTimeline): Posizione | null {
  if (!sembraNumero(evento.latitudine) || !sembraNumero(evento.longitudine)) return null;
  return normalizzaPosizione(Number(evento.latitudine), Number(evento.longitudine));
}

/** The camera's target for an event: `gradi` south of it, so that the sheet leaves it in view. */
export function aSudDi(posizione: Posizione, gradi: number): Posizione {
  return normalizzaPosizione(posizione.lat - gradi, posizione.lon);
}

export function idMarcatore(evento: EventoTimeline): string {
  return `qvl2020_${evento.id}`;
}

/** One point feature per event with numeric coordinates, in the events' order. */
export function creaMarcatori(eventi: readonly EventoTimeline[]): Marcatori {
  const features: Feature<Point, ProprietaMarcatore>[] = [];
  const senzaPosizione: EventoTimeline[] = [];
  for (const evento of eventi) {
    const p = posizioneEvento(evento);
    if (!p) {
      senzaPosizione.push(evento);
      continue;
    }
    const id = idMarcatore(evento);
    features.push({
      type: 'Feature',
      id,
      properties: { id, evento: evento.id, ordine: features.length, luogo: evento.luogo },
      geometry: { type: 'Point', coordinates: [p.lon, p.lat] },
    });
  }
  return { features: { type: 'FeatureCollection', features }, senzaPosizione };
}

/**
 * The events whose markers sit exactly where this event's does, in the events' order; the sheet
 * pages through them, because their pins cover each other at every zoom.
 */
export function eventiNelloStessoPunto(
  eventi: readonly EventoTimeline[],
  evento: EventoTimeline,
): EventoTimeline[] {
  const qui = posizioneEvento(evento);
  if (!qui) return [evento];
  return eventi.filter((e) => {
    const p = posizioneEvento(e);
    return e === evento || (p !== null && p.lat === qui.lat && p.lon === qui.lon);
  });
}
