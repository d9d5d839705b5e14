import type { ReactNode } from 'react';
import * as HttpTool from '@/net/HttpTool';
import * as Tool from '@/utils/Tool';
import { showTip } from '@/stores/toast';
import './activityDialogs.css';

interface DeleteDialogProps {
  title: string;
  band?: ReactNode;
  message: string;
  onConfirm: () => void;
}

function DeleteDialog({ title, band, message, onConfirm }: DeleteDialogProps) {
  return (
    <div className="qd-panel" role="alertdialog" aria-label={title}>
      <div className="qd-title">{title}</div>
      {band}
      <div className="qd-message">{message}</div>
      <div className="qd-buttons">
        <button type="button" className="qd-button is-outline" onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="qd-button" onClick={onConfirm}>
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * Asks, then deletes the activity; completes with 0 once the backend has deleted it, with null
 * when the merchant cancels. A refused deletion is toasted and the dialog stays for another try.
 */
export function showActivityDelete(id: string): Promise<number | null> {
  const confirm = async () => {
    const result = await HttpTool.httpActivityDelete(id);
    if (result.ok) void Tool.pop(0);
    else showTip(`删除失败:${Tool.messageOf(result.reply)}`);
  };
  return Tool.openDialog<number>(
    <DeleteDialog
      title="确定删除活动"
      message="删除后活动将立即结束，如果仍要发起活动，则需要重新创建。确定删除？"
      onConfirm={() => void confirm()}
    />,
    { barrierDismissible: true },
  );
}

/** Asks before goods entries leave their activity: 0 when confirmed, null otherwise. It sends nothing itself. */
export function showActivityDeleteGoods(ids: readonly string[]): Promise<number | null> {
  const band =
    ids.length >= 2 ? (
      <div className="qd-band">
        <span className="qd-tag">{`共选择${ids.length}个活动`}</span>
        <span>请确认是否要统一删除</span>
      </div>
    ) : undefined;
  return Tool.openDialog<number>(
    <DeleteDialog
      title="确定删除活动商品"
      band={band}
      message="删除商品不可恢复，如果仍要参与活动，则需要重新添加。确定删除？"
      onConfirm={() => void Tool.pop(0)}
    />,
    { barrierDismissible: true },
  );
}
