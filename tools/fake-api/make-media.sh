#!/usr/bin/env bash
# Generates the fake API's spoken parts and covers. Run once; the output is
# committed so tests need no system package. Needs espeak-ng, sox, lame, ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/media"

speak() { # lang voice file text
  espeak-ng -v "$2" -s 150 -w /tmp/clip.wav "$4"
  sox /tmp/clip.wav -r 16000 -c 1 /tmp/clip16.wav
  lame --quiet -b 16 -m m /tmp/clip16.wav "audio/$3"
}

speak en en-us en-101-1.mp3 "Part one. Attention is the currency of a good day."
speak en en-us en-101-2.mp3 "Part two. Every switch between tasks leaves a trace."
speak en en-us en-101-3.mp3 "Part three. Block two hours each morning for deep work."
speak en en-us en-102-1.mp3 "Part one. Make the first step so small you cannot say no."
speak en en-us en-102-2.mp3 "Part two. Attach a new habit to one you already have."
speak en en-us en-102-3.mp3 "Part three. A visible streak keeps you going."
speak en en-us en-103-1.mp3 "Part one. Being busy is not the same as making progress."
speak en en-us en-103-2.mp3 "Part two. Choose fewer projects and finish them."
speak ar ar ar-201-1.mp3 "الجزء الأول. الانتباه هو رأس مال يومك."
speak ar ar ar-201-2.mp3 "الجزء الثاني. كل انتقال بين مهمتين يترك أثرا."
speak ar ar ar-201-3.mp3 "الجزء الثالث. خصص ساعتين كل صباح للعمل العميق."
speak ar ar ar-202-1.mp3 "الجزء الأول. اجعل الخطوة الأولى صغيرة جدا."
speak ar ar ar-202-2.mp3 "الجزء الثاني. اربط العادة الجديدة بعادة قديمة."
speak ar ar ar-203-1.mp3 "الفصل الأول. السعادة عادة يومية."
speak ar ar ar-203-2.mp3 "الفصل الثاني. الامتنان يغير نظرتك."
speak ar ar ar-203-3.mp3 "الفصل الثالث. العلاقات الطيبة أساس الرضا."
speak en en-us banner.mp3 "Listen to a new summary every day."

cover() { # file colour label
  convert -size "$2" "xc:$3" -fill white -gravity center -pointsize 28 -annotate 0 "$4" -quality 70 "covers/$1"
}
for id in 101 102 103 104 201 202 203; do
  colour=$(printf '#%02x%02x%02x' $(( (id * 37) % 200 + 30 )) $(( (id * 53) % 150 + 60 )) $(( (id * 71) % 120 + 90 )))
  cover "$id.jpg" 240x360 "$colour" "$id"
  cover "${id}_header.jpg" 750x400 "$colour" "$id"
done
for id in 1 2 3 4; do cover "author-$id.jpg" 200x200 '#3A9679' "A$id"; done
for id in 1 2 3; do cover "category-$id.jpg" 300x200 '#52658F' "C$id"; done
cover banner.jpg 750x300 '#F2A65A' 'Nuvela'

# The takeaways' longer clips: whole CBR frames, so joined files play as one.
cat audio/en-101-1.mp3 audio/en-101-2.mp3 audio/en-101-3.mp3 > audio/takeaway-en.mp3
cat audio/ar-201-1.mp3 audio/ar-201-2.mp3 audio/ar-201-3.mp3 > audio/takeaway-ar.mp3
