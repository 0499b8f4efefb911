/*
 * Helpers for page tests: they build a success reply, put a signed-in user straight into the
 * session store, and type or click on the rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { UserInfoModel } from '@/model';
import { useUserSession } from '../UserSession';
import { backendUser } from '../testSupport';

// Shared steps of the security pages' unit tests.
export const ok = (data?: unknown) => ({ body: { code: 200, message: '成功', data } });

/**
 * Writes to the store directly, so no login request is involved.
 */
export function signInAs(over: Record<string, unknown> = {}): void {
  useUserSession.setState({ user: UserInfoModel.fromJson(backendUser(over)) });
}

export function type(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * getByText throws when no element or several match, so the text must be unique on the screen.
 */
export const click = (text: string) => fireEvent.click(screen.getByText(text));
export const sendButton = () => screen.getByTestId('sms-send');
