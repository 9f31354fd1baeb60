#!/bin/sh
# Makes the devserver's short looping animation (an orange ball swinging across the frame).
# Usage: sh scripts/loop-video.sh   (needs Debian's ffmpeg)
set -e
out="$(dirname "$0")/../devserver/media/telegram/animation_loop.mp4"
ball='lt(hypot(X-(245+170*sin(2*PI*T/2)),Y-136),42)'
ffmpeg -loglevel error -y -f lavfi \
  -i "color=c=0xffd08a:s=490x272:d=2:r=15,format=rgb24,geq=r='if(${ball},255,255)':g='if(${ball},155,208)':b='if(${ball},0,138)'" \
  -c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p -an -movflags +faststart "$out"
echo "$out"
