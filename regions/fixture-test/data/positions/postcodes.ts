// Every test record's postcode position, as a flat table of triples.
export const postcodePositions: readonly (string | number)[] = [
  "LS22 5GT",53.9437,-1.386,
  "YO1 6GD",53.9585,-1.0888,
  "YO1 7HH",53.9623,-1.0819,
  "YO1 8QP",53.96,-1.0843,
  "YO21 3HA",54.4889,-0.618,
  "YO21 3PU",54.488,-0.614,
  "YO22 4JT",54.4884,-0.6078,
  "YO26 4XJ",53.9603,-1.0963,
];
export const npostcodePositions = 8;
