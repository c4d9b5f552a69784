"""Cuts the Material Symbols font down to the glyphs the app draws.

The full font holds every icon (about 370 KB); the app shows a dozen. Run it again after adding
an icon name to KNOWN_ICONS in src/ui/components/icon.tsx:

    python3 scripts/icon-font/subset.py   (needs Debian's python3-fonttools and python3-brotli)
"""

import re
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parents[2]
SOURCE = ROOT / "node_modules/@fontsource/material-symbols-rounded/files/material-symbols-rounded-latin-400-normal.woff2"
TARGET = ROOT / "src/ui/theme/fonts/material-symbols-rounded-app.woff2"
ICON_SOURCE = ROOT / "src/ui/components/icon.tsx"


def icon_names() -> list[str]:
    """The names in the KnownIconName union, drawn from the font by ligature."""
    text = ICON_SOURCE.read_text(encoding="utf-8")
    union = text.split("export type KnownIconName =", 1)[1].split(";", 1)[0]
    return sorted(set(re.findall(r"'([a-z_]+)'", union)))


def ligature_glyphs(font: TTFont, names: list[str]) -> set[str]:
    """The glyph each name turns into, read from the font's ligature tables."""
    cmap = font.getBestCmap()
    wanted = {tuple(cmap[ord(c)] for c in name): name for name in names}
    found: set[str] = set()
    for lookup in font["GSUB"].table.LookupList.Lookup:
        for table in lookup.SubTable:
            table = getattr(table, "ExtSubTable", table)
            ligatures = getattr(table, "ligatures", None)
            if not ligatures:
                continue
            for first, entries in ligatures.items():
                for ligature in entries:
                    if (first, *ligature.Component) in wanted:
                        found.add(ligature.LigGlyph)
    return found


def main() -> None:
    names = icon_names()
    font = TTFont(SOURCE)
    glyphs = ligature_glyphs(font, names)
    options = subset.Options()
    options.flavor = "woff2"
    options.layout_features = ["*"]
    # Only the named icons: without this every ligature spelt with the same letters stays in.
    options.layout_closure = False
    subsetter = subset.Subsetter(options)
    subsetter.populate(text="".join(sorted(set("".join(names)))), glyphs=sorted(glyphs))
    subsetter.subset(font)
    TARGET.parent.mkdir(parents=True, exist_ok=True)
    font.flavor = "woff2"
    font.save(TARGET)
    print(f"{len(glyphs)} icons of {len(names)} names, {TARGET.stat().st_size} bytes: {TARGET}")


if __name__ == "__main__":
    main()
