// What screens and their bindings take from one place.
import type { ComponentClass, FunctionComponent } from 'react';

export { memo } from 'react';
export { compose } from '@reduxjs/toolkit';
export { connect } from 'react-redux';
export type { ConnectedProps } from 'react-redux';
export { useNavigation } from '@react-navigation/native';
export type { StackScreenProps } from '@react-navigation/stack';
export type { AppDispatch } from '#/state/store';
export type { GlobalAppState } from '#/state/store';

/** A function view wrapped by the store connector and the memoising wrapper. */
export type ComposedFunctionComponent<P> = FunctionComponent<P>;
/** A class view wrapped in the same way. */
export type ComposedComponentClass<P> = ComponentClass<P>;
/** The inputs of a view that takes none. */
export type NoProps = Record<string, never>;
