#!/bin/sh
# Dumps the GSHHG full-resolution shorelines and the major WDBII rivers of the plan's
# surroundings as text, so that the plan can be drawn again without gmt installed.
# Needs Debian's gmt and gmt-gshhg-full. The box is wider than the plan on every side,
# so the edges where pieces are cut off lie outside the picture.
set -eu
# Written into the region's plan folder (WAYLOFT_REGION, default south-east).
cd "$(dirname "$0")/../../regions/${WAYLOFT_REGION:-south-east}/plan"
REGION=-R-2.0/2.3/50.0/52.8
gmt coast $REGION -Df -W -M > coast.txt
# River levels 2 and 3: permanent major and additional major rivers; level 4 adds
# thousands of brooks that only clutter a plan at 100 m a pixel.
gmt coast $REGION -Df -I2 -I3 -M > rivers.txt
rm -f gmt.history
