/*
 * Holds the onboarding drawings: a trophy scene, a night backdrop with coins and a fan of cards.
 * They take an optional size, fill their parent by default and keep no state. Inside a drawing the
 * shapes are painted in the order written, so backgrounds come first. Gradients are referred to by
 * id, so an id and the fills that use it must be changed together.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Polygon, RadialGradient, Rect, Stop } from 'react-native-svg';

import { star } from './shapes';

/**
 * Both are optional; strings allow percentages such as the default '100%'.
 */
type Size = { width?: number | string; height?: number | string };

/**
 * Turns a flat list of coordinates into the text a Polygon takes: [1, 2, 3, 4] gives "1,2 3,4". A
 * last number without a partner is left out, and an empty list gives an empty string.
 */
const points = (p: readonly number[]): string => {
  const pairs: string[] = [];
  for (let i = 0; i + 1 < p.length; i += 2) pairs.push(`${p[i]},${p[i + 1]}`);
  return pairs.join(' ');
};

/** A trophy on a lit pitch, with a ball and a few coins. */
export function PlayToWinArt({ width = '100%', height = '100%' }: Size): React.JSX.Element {
  // "xMidYMax meet" shows the whole scene and sets it on the bottom edge, so the pitch touches the
  // ground line. In a frame of 400 by 400 the spare 100 units are all above it.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" preserveAspectRatio="xMidYMax meet" testID="onboarding-art-play">
      <Defs>
        <RadialGradient id="pwGlow" cx="200" cy="160" r="190" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#3A9FF0" stopOpacity="0.45" />
          <Stop offset="1" stopColor="#3A9FF0" stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id="pwGold" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="rgb(255, 218, 69)" />
          <Stop offset="1" stopColor="rgb(255, 163, 0)" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="300" fill="url(#pwGlow)" />
      <Polygon points="20,300 120,210 280,210 380,300" fill="#00741A" />
      <Polygon points="60,300 140,225 260,225 340,300" fill="#00B415" fillOpacity="0.6" />
      <Rect x="180" y="190" width="40" height="14" rx="3" fill="#C9803C" />
      <Rect x="170" y="202" width="60" height="14" rx="3" fill="#9C6644" />
      <Rect x="193" y="150" width="14" height="42" fill="url(#pwGold)" />
      <Polygon points="150,70 250,70 240,130 200,158 160,130" fill="url(#pwGold)" />
      <Circle cx="150" cy="95" r="18" fill="none" stroke="#FFC700" strokeWidth="8" />
      <Circle cx="250" cy="95" r="18" fill="none" stroke="#FFC700" strokeWidth="8" />
      <Polygon points={points(star(200, 105, 18, 8))} fill="#FFFFFF" fillOpacity="0.85" />
      <Circle cx="95" cy="240" r="26" fill="#FFFFFF" />
      <Polygon points="95,226 108,235 103,250 87,250 82,235" fill="#151544" />
      <G>
        <Circle cx="300" cy="245" r="16" fill="#FFC700" />
        <Circle cx="318" cy="232" r="16" fill="#E9A735" />
        <Circle cx="318" cy="232" r="10" fill="#FFC700" />
      </G>
    </Svg>
  );
}

/** A night backdrop with scattered coins for the bonus page. */
export function BonusBackdropArt({ width = '100%', height = '100%' }: Size): React.JSX.Element {
  // Centre x, centre y and radius. The lighter inner disc has 0.7 of the radius, so a coin of 22
  // has an inner disc of 15.4 and a darker rim of 6.6.
  const coins: [number, number, number][] = [
    [60, 120, 22],
    [330, 90, 18],
    [300, 420, 26],
    [80, 470, 16],
    [200, 60, 12],
  ];
  // "slice" covers the whole frame, so coins near an edge can be cropped when its proportions
  // differ from 360 by 640.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice" testID="onboarding-art-bonus">
      <Defs>
        <LinearGradient id="bnField" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2D2F78" />
          <Stop offset="1" stopColor="#0A0B2E" />
        </LinearGradient>
        <RadialGradient id="bnGlow" cx="180" cy="300" r="200" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFC700" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#FFC700" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="640" fill="url(#bnField)" />
      <Rect x="0" y="0" width="360" height="640" fill="url(#bnGlow)" />
      {coins.map(([x, y, r], i) => (
        <G key={i}>
          <Circle cx={x} cy={y} r={r} fill="#E9A735" />
          <Circle cx={x} cy={y} r={r * 0.7} fill="#FFC700" />
        </G>
      ))}
    </Svg>
  );
}

/** Three gift cards fanned out, in plain colours with generic marks (no real brands). */
export function BrandCardsArt({ width = '100%', height = '100%' }: Size): React.JSX.Element {
  // Angle in degrees, card colour and the colour of the marks. The order is also the painting
  // order, so the card turned to the right lies on top.
  const cards: [number, string, string][] = [
    [-14, '#F03A3A', '#FFFFFF'],
    [0, '#0C90EA', '#FFC700'],
    [14, '#00B415', '#FFFFFF'],
  ];
  // The cards share one rectangle and differ by their turn. They turn around (180, 200), which
  // lies below the card's lower edge at 135, so they spread like a hand of cards instead of
  // spinning in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 220" preserveAspectRatio="xMidYMid meet" testID="onboarding-art-cards">
      {cards.map(([angle, body, mark], i) => (
        <G key={i} rotation={angle} origin="180, 200">
          <Rect x="105" y="40" width="150" height="95" rx="10" fill={body} />
          <Circle cx="140" cy="75" r="14" fill={mark} fillOpacity="0.9" />
          <Rect x="120" y="108" width="90" height="8" rx="4" fill={mark} fillOpacity="0.7" />
        </G>
      ))}
    </Svg>
  );
}
