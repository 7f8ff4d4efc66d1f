/** The packaged files the map reads: its style (which names the basemap files) and the pin. */
export const STILE_MAPPA = 'assets/map_style_v2.json';
export const PIN_MAPPA = 'assets/images/pin_map_green_50.png';
