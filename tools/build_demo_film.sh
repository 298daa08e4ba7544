#!/bin/sh
# Writes the demo's product film (demo/media/product_tour.mp4): five seconds of a moving
# gradient with a caption, a counter and a quiet tone, so that playback, mute and progress show.
# Needs ffmpeg (Debian: apt-get install ffmpeg) and the Noto CJK fonts (fonts-noto-cjk).
set -eu
out="$(dirname "$0")/../demo/media/product_tour.mp4"
fonts=/usr/share/fonts/opentype/noto
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=size=480x480:rate=24:speed=0.02:c0=0xff7a45:c1=0xffd666:c2=0xff4d8a:nb_colors=3" \
  -f lavfi -i "sine=frequency=523:sample_rate=44100,volume=0.2" \
  -t 5 \
  -vf "drawtext=fontfile=$fonts/NotoSansCJK-Bold.ttc:text='鲜果优选 产地直发':fontcolor=white:fontsize=40:x=(w-text_w)/2:y=h/2-60+20*sin(t*2),drawtext=fontfile=$fonts/NotoSansCJK-Regular.ttc:text='%{eif\:t+1\:d} / 5':fontcolor=white:fontsize=28:x=(w-text_w)/2:y=h/2+40" \
  -c:v libx264 -preset slow -crf 30 -pix_fmt yuv420p -profile:v main \
  -c:a aac -b:a 48k -movflags +faststart -map_metadata -1 -fflags +bitexact \
  "$out"
