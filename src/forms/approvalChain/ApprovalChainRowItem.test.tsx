/*
 * Checks that a screen reader can tell the skip buttons of several rows apart, since their visible
 * text is the same for all steps in the same state.
 */
import { render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import type { ApprovalChainFieldRow } from '@/core/rules';

import { ApprovalChainRowItem } from './ApprovalChainRowItem';

/**
 * The role name doubles as the role code, and so as the React key below; rows rendered together
 * need different names. The button appears because `skippable` is true and `isFinal` false.
 */
const row = (roleName: string, skipped: boolean): ApprovalChainFieldRow => ({
  position: 1,
  roleCode: roleName,
  roleName,
  approverId: 'u-1',
  approverName: 'สมชาย ใจดี',
  groupNames: [],
  approverPosition: null,
  skipped,
  skippable: true,
  substitutable: false,
  isFinal: false,
  missing: false,
  candidates: [],
});

test('each step’s skip button says which step it skips or takes back', () => {
  render(
    <>
      {[row('หัวหน้ากลุ่มงาน', false), row('รองผู้อำนวยการ', false), row('ผู้อำนวยการกลุ่ม', true)].map(
        (step) => (
          <ApprovalChainRowItem
            key={step.roleCode}
            row={step}
            onToggleSkip={jest.fn()}
            onSubstitute={jest.fn()}
          />
        ),
      )}
    </>,
  );
  // Render order: two open steps, then the skipped one, whose label offers the undo.
  expect(
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
  ).toEqual(['ข้ามขั้นนี้: หัวหน้ากลุ่มงาน', 'ข้ามขั้นนี้: รองผู้อำนวยการ', 'ยกเลิกการข้าม: ผู้อำนวยการกลุ่ม']);
});
